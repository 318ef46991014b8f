/**
 * A figure the server counts: a whole number from 0 that prints as plain digits, given as a
 * number or as a text of digits; anything else (negative, a fraction, 1e308) is none.
 */
function countFrom(value: unknown): number | undefined {
  const count = typeof value === 'string' && /^\s*\d+\s*$/.test(value) ? Number(value) : value;
  return typeof count === 'number' && Number.isSafeInteger(count) && count >= 0 ? count : undefined;
}

/** A counted figure as shown: its digits, or "--" when the server sent no usable count. */
export function countFigure(value: unknown): string {
  const count = countFrom(value);
  return count === undefined ? '--' : String(count);
}

/** The minutes tile: whole hours from 60 on, the minutes left over not shown. */
export function minutesFigure(prayedMin: unknown): { figure: string; unit: string } {
  const minutes = typeof prayedMin === 'number' ? countFrom(prayedMin) : undefined;
  if (minutes === undefined) return { figure: '--', unit: 'Minutes' };
  if (minutes < 60) return { figure: String(minutes), unit: 'Minutes' };
  const hours = Math.floor(minutes / 60);
  return { figure: String(hours), unit: hours === 1 ? 'Hour' : 'Hours' };
}

/** A goal number with at least two digits. */
export const twoDigits = (value: number) => String(value).padStart(2, '0');
