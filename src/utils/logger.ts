/* eslint-disable no-console -- the one place the app writes to the console */
type Level = 'log' | 'warn' | 'error';
type Sink = (level: Level, args: unknown[]) => void;

const toConsole: Sink = (level, args) => console[level](...args);
let sink: Sink = toConsole;

export const log = (...args: unknown[]) => sink('log', args);
export const warn = (...args: unknown[]) => sink('warn', args);
export const error = (...args: unknown[]) => sink('error', args);

/** Sends the app's messages elsewhere, or back to the console without an argument (tests silence them). */
export function setLogSink(next: Sink = toConsole) {
  sink = next;
}
