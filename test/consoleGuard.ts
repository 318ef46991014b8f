/**
 * A test fails on a console error or warning that it does not expect itself.
 *
 * To expect one, announce it before the code that logs it:
 *
 *   expectConsoleError(/The above error occurred/);
 *   expectConsoleWarn(/text of the warning/);
 *
 * An announced message is kept out of the output, and the test fails if it never comes.
 * The app's own messages (src/utils/logger.ts) are silenced here: `recordLogs()` to check one.
 * Warnings of libraries the app cannot change are dropped below by their exact text.
 */
import { format } from 'util';

import { setLogSink } from '../src/utils/logger';

type Level = 'error' | 'warn';

const LIBRARY_NOISE: Record<Level, readonly string[]> = {
  // react-native-modal and react-native-drawer-layout still hold interaction handles.
  warn: [
    "InteractionManager has been deprecated and will be removed in a future release. Please refactor long tasks into smaller ones, and  use 'requestIdleCallback' instead.",
  ],
  error: [],
};

type Announced = { level: Level; pattern: RegExp; seen: boolean };

let announced: Announced[] = [];
let unexpected: string[] = [];

const HOW_TO =
  'A test that expects a console message announces it first: expectConsoleError(/text/) or ' +
  'expectConsoleWarn(/text/) from test/consoleGuard.ts.';

// The first frames outside this file and the libraries, to say where a message came from.
function origin(): string {
  const frames = (new Error().stack ?? '').split('\n').slice(1);
  const own = frames.filter(
    (line) => !line.includes('consoleGuard') && !line.includes('node_modules'),
  );
  return own.slice(0, 3).join('\n');
}

function guard(level: Level) {
  return (...args: unknown[]) => {
    const text = format(...args);
    if (LIBRARY_NOISE[level].includes(text)) return;
    const match = announced.find((entry) => entry.level === level && entry.pattern.test(text));
    if (match) {
      match.seen = true;
      return;
    }
    const during = expect.getState().currentTestName ?? 'outside a test';
    unexpected.push(`console.${level} (during "${during}"): ${text}\n${origin()}`);
  };
}

/** Expects a console.error matching `pattern` in this test. */
export function expectConsoleError(pattern: RegExp) {
  announced.push({ level: 'error', pattern, seen: false });
}

/**
 * The app's `log` messages in this test, as a mock to assert on. A spy on the logger's `log`
 * misses the ones its own helpers send (`logFailure`).
 */
export function recordLogs() {
  const log = jest.fn<void, unknown[]>();
  setLogSink((level, args) => {
    if (level === 'log') log(...args);
  });
  return log;
}

/** Expects a console.warn matching `pattern` in this test. */
export function expectConsoleWarn(pattern: RegExp) {
  announced.push({ level: 'warn', pattern, seen: false });
}

function report(missing: Announced[]) {
  const problems = [
    ...unexpected,
    ...missing.map((entry) => `announced console.${entry.level} never came: ${entry.pattern}`),
  ];
  unexpected = [];
  if (problems.length > 0) {
    throw new Error(`Unexpected console output:\n\n${problems.join('\n\n')}\n\n${HOW_TO}`);
  }
}

/** Installs the guard for every test (from the jest setup). */
export function installConsoleGuard() {
  setLogSink(() => undefined);
  beforeEach(() => {
    announced = [];
    setLogSink(() => undefined);
    // Set again each test: a test's own spy on the console ends with it.
    console.error = guard('error');
    console.warn = guard('warn');
  });
  afterEach(() => {
    const missing = announced.filter((entry) => !entry.seen);
    announced = [];
    report(missing);
  });
  // Messages logged after the last test of a file.
  afterAll(() => report([]));
}
