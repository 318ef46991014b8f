/* eslint-disable no-console -- the one place the app writes to the console */
type Level = 'log' | 'warn' | 'error';
type Sink = (level: Level, args: unknown[]) => void;

const toConsole: Sink = (level, args) => console[level](...args);
let sink: Sink = toConsole;

export const log = (...args: unknown[]) => sink('log', args);
export const warn = (...args: unknown[]) => sink('warn', args);
export const error = (...args: unknown[]) => sink('error', args);

/** The message of a rejection, whatever was thrown (a library may reject with a plain text or record). */
export function failureText(reason: unknown): string {
  if (reason instanceof Error) return reason.message;
  if (typeof reason === 'string') return reason;
  if (typeof reason === 'object' && reason !== null && 'message' in reason) {
    return String((reason as { message: unknown }).message);
  }
  return String(reason);
}

/** Logs what failed with its reason; usable as a `.catch` handler: `.catch(logFailure('x failed'))`. */
export function logFailure(what: string) {
  return (reason: unknown) => log(what, failureText(reason));
}

/** For calls whose failure changes nothing the user sees: `.catch(ignoreFailure)`. */
export const ignoreFailure = (): undefined => undefined;

/** Sends the app's messages elsewhere, or back to the console without an argument (tests silence them). */
export function setLogSink(next: Sink = toConsole) {
  sink = next;
}
