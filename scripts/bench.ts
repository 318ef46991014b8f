/**
 * npm run bench [-- --budgets-only] [--runs N] [--out FILE] [--keep]
 *
 * Exports the Android (Hermes) and web builds into a temporary folder, weighs them and checks the
 * byte figures against scripts/budgets.json; then (unless --budgets-only) serves the web build
 * beside the sample server and times cold starts in headless Chromium. Prints one table, writes
 * the figures as JSON (default bench-results/bench.json), and exits 1 when a figure is over its
 * budget. The timings are printed, never checked: the machine is shared.
 */
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { parseArgs } from 'node:util';

import { SAMPLE_SERVER_PORT, WEB_PORT } from '../e2e/settings';
import { start as startSampleServer } from '../server/index';
import { measureBrowser, TIMING_LABELS, type Timings, type TimingSummary } from './benchBrowser';
import { exportBuilds, measureSizes, type Sizes } from './benchSizes';
import { serveStatic } from './staticServer';

const ROOT = path.join(__dirname, '..');
const BUDGETS_FILE = path.join(__dirname, 'budgets.json');

type Budgets = { bytes: Record<string, number> };

/**
 * parseArgs knows only string and boolean options, so --runs arrives as text and main() converts
 * it. An unknown option throws here, before any build starts.
 */
const { values: options } = parseArgs({
  options: {
    'budgets-only': { type: 'boolean', default: false },
    runs: { type: 'string', default: '5' },
    out: { type: 'string', default: path.join(ROOT, 'bench-results', 'bench.json') },
    keep: { type: 'boolean', default: false },
  },
});

const kb = (bytes: number) => `${(bytes / 1000).toFixed(1)} KB`;
/**
 * Units are decimal: 2,345,678 bytes print as 2.35 MB and 1,500 as 1.5 KB.
 */
const size = (bytes: number) =>
  bytes >= 1_000_000 ? `${(bytes / 1_000_000).toFixed(2)} MB` : kb(bytes);
/**
 * A timing whose mark was never recorded is NaN and prints as n/a.
 */
const ms = (value: number) => (Number.isFinite(value) ? `${Math.round(value)} ms` : 'n/a');

/** Left-aligns the first column, right-aligns the others; an empty row is a rule. */
function table(rows: string[][]): string {
  // Rule rows are left out of the width count. The first row that has cells sets the number of
  // columns, so every other such row needs at least as many, or reading its length throws.
  const cells = rows.filter((row) => row.length > 0);
  const widths = cells[0].map((_, column) => Math.max(...cells.map((row) => row[column].length)));
  return rows
    .map((row) =>
      row.length === 0
        ? widths.map((width) => '-'.repeat(width)).join('  ')
        : row
            .map((cell, column) =>
              column === 0 ? cell.padEnd(widths[0]) : cell.padStart(widths[column]),
            )
            .join('  '),
    )
    .join('\n');
}

/**
 * Gives one message per failing figure; an empty list means a pass. A figure equal to its budget
 * passes, one byte more fails, and a figure without a budget fails too, so a new bundle cannot
 * slip in unnoticed.
 */
function checkBudgets(sizes: Sizes, budgets: Budgets): string[] {
  const problems: string[] = [];
  for (const figure of sizes.figures) {
    const budget = budgets.bytes[figure.id];
    if (budget === undefined) problems.push(`${figure.id}: no budget (${figure.bytes} bytes)`);
    else if (figure.bytes > budget) {
      problems.push(`${figure.id}: ${figure.bytes} bytes, over its budget of ${budget}`);
    }
  }
  return problems;
}

function report(
  sizes: Sizes,
  budgets: Budgets,
  timings?: { summary: Record<keyof Timings, TimingSummary>; runs: number },
): string {
  const rows: string[][] = [['figure', 'value', 'budget or range'], []];
  for (const figure of sizes.figures) {
    const budget = budgets.bytes[figure.id];
    // The same strict comparison as in checkBudgets(), so the table and the exit code agree. A
    // figure without a budget shows only a dash here.
    const over = budget !== undefined && figure.bytes > budget ? ' OVER' : '';
    rows.push([figure.label, size(figure.bytes), budget === undefined ? '-' : size(budget) + over]);
  }
  rows.push([], ['ten largest web assets', '', '']);
  for (const asset of sizes.largestAssets) rows.push([`  ${asset.file}`, size(asset.bytes), '']);
  rows.push([], ['heaviest in the web main bundle (minified)', '', 'source']);
  // The modules come sorted heaviest first, so the slice keeps the top 15; the JSON file gets the
  // whole list.
  for (const module of sizes.heaviestModules.slice(0, 15)) {
    rows.push([`  ${module.name}`, size(module.bytes), size(module.sourceBytes)]);
  }
  if (timings) {
    rows.push([], [`medians of ${timings.runs} cold starts at 390x844`, '', 'min-max']);
    for (const key of Object.keys(TIMING_LABELS) as (keyof Timings)[]) {
      const { median, min, max } = timings.summary[key];
      // The heap figure is in bytes, while the others are milliseconds.
      const show = key === 'heapAfterGc' ? size : ms;
      rows.push([`  ${TIMING_LABELS[key]}`, show(median), `${show(min)}-${show(max)}`]);
    }
  }
  return table(rows);
}

async function main() {
  // Read before the slow export, so a missing or malformed budgets file fails at once.
  const budgets = JSON.parse(readFileSync(BUDGETS_FILE, 'utf8')) as Budgets;
  const runs = Number(options.runs);
  // Number() turns "abc" into NaN and an empty text into 0; both are refused here, as is 2.5,
  // before the temporary folder exists.
  if (!Number.isInteger(runs) || runs < 1)
    throw new Error(`--runs wants a whole number, not ${options.runs}`);
  const dir = mkdtempSync(path.join(os.tmpdir(), 'orvan-bench-'));
  try {
    console.log(`bench: exporting the android and web builds into ${dir}`);
    const builds = await exportBuilds(dir, { sampleServer: SAMPLE_SERVER_PORT, web: WEB_PORT });
    const sizes = measureSizes(builds);

    let timings: Awaited<ReturnType<typeof measureBrowser>> | undefined;
    if (!options['budgets-only']) {
      // Both servers must listen on the ports handed to exportBuilds() above, since those settings
      // are baked into the builds.
      const sampleServer = await startSampleServer({ port: SAMPLE_SERVER_PORT, quiet: true });
      const web = await serveStatic(builds.web, WEB_PORT);
      try {
        timings = await measureBrowser(`http://127.0.0.1:${WEB_PORT}`, runs, (index) =>
          console.log(`bench: cold start ${index + 1} of ${runs}`),
        );
      } finally {
        // Reached when a cold start fails as well. Connections still open would otherwise hold up
        // the close.
        web.closeAllConnections();
        web.close();
        await sampleServer.stop();
      }
    }

    // With --budgets-only timings stays undefined: the table drops that section, and
    // JSON.stringify leaves out both timing keys.
    console.log(`\n${report(sizes, budgets, timings && { summary: timings.summary, runs })}\n`);
    mkdirSync(path.dirname(options.out), { recursive: true });
    writeFileSync(
      options.out,
      JSON.stringify(
        {
          at: new Date().toISOString(),
          bytes: Object.fromEntries(sizes.figures.map((figure) => [figure.id, figure.bytes])),
          budgets: budgets.bytes,
          largestAssets: sizes.largestAssets,
          heaviestModules: sizes.heaviestModules,
          // Milliseconds, but heapAfterGc in bytes; every cold start's figures follow the medians.
          timings: timings?.summary,
          coldStarts: timings?.runs,
        },
        null,
        2,
      ) + '\n',
    );
    console.log(`bench: figures written to ${path.relative(process.cwd(), options.out)}`);

    // Checked only after the table and the JSON are out, so a run over budget still leaves its
    // figures behind.
    const problems = checkBudgets(sizes, budgets);
    if (problems.length > 0) {
      console.log(
        `bench: over budget (${path.relative(ROOT, BUDGETS_FILE)}):\n  ${problems.join('\n  ')}`,
      );
      // Setting exitCode lets the finally block below remove the builds; process.exit() here would
      // skip it.
      process.exitCode = 1;
    } else {
      console.log('bench: every byte figure is within its budget');
    }
  } finally {
    if (options.keep) console.log(`bench: builds kept in ${dir}`);
    else rmSync(dir, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error);
  // main() has already run its finally blocks by now, so exiting at once loses no cleanup and does
  // not wait for handles left open.
  process.exit(1);
});
