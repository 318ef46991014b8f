/** The minutes tile: whole hours from 60 on, the minutes left over not shown. */
export function minutesFigure(prayedMin: unknown): { figure: string; unit: string } {
  if (typeof prayedMin !== 'number' || !Number.isFinite(prayedMin)) {
    return { figure: '--', unit: 'Minutes' };
  }
  if (prayedMin < 60) return { figure: String(prayedMin), unit: 'Minutes' };
  const hours = Math.floor(prayedMin / 60);
  return { figure: String(hours), unit: hours === 1 ? 'Hour' : 'Hours' };
}

/** A goal number with at least two digits. */
export const twoDigits = (value: number) => String(value).padStart(2, '0');
