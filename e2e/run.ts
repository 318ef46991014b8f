/*
 * Runs the listed browser tests one after another against a sample server and the static web
 * build, then sets the exit code. Both servers are started before the first test and stopped after
 * the browser closes. A failing test is counted and the loop goes on.
 */
import type { Server } from 'node:http';

import { launch, type E2ETest } from './harness';
import { serveStatic } from '../scripts/staticServer';
import { start as startSampleServer } from '../server/index';
import { signIn } from './tests/signIn';
import { signUp } from './tests/signUp';
import { startup } from './tests/startup';
import { tabs } from './tests/tabs';

const tests: E2ETest[] = [startup, tabs, signIn, signUp];

async function main() {
  const sampleServer = await startSampleServer({ quiet: true });
  // The fallback port has to match the one in WEB_URL in e2e/harness.ts.
  const web: Server = await serveStatic('dist', Number(process.env.WEB_PORT ?? 4020));
  const browser = await launch();
  let passed = 0;
  let failed = 0;
  for (const test of tests) {
    // A new context per test, so no storage or sign-in carries over from the previous one.
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    try {
      await test.run(page);
      passed += 1;
      console.log(`ok - ${test.name}`);
    } catch (error) {
      failed += 1;
      console.log(`not ok - ${test.name}\n  ${(error as Error).message}`);
      if (errors.length) console.log(`  page errors: ${errors.join(' | ')}`);
    }
    await context.close();
  }
  await browser.close();
  web.close();
  await sampleServer.stop();
  console.log(`e2e: ${passed} passed, ${failed} failed`);
  process.exit(failed ? 1 : 0);
}

void main();
