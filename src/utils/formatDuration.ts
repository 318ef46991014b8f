const twoDigits = (value: number) => (value < 10 ? `0${value}` : `${value}`);

/** Seconds to "mm:ss", or "hh:mm:ss" once there are whole hours. */
export function formatDuration(seconds: number): string {
  const total = Math.floor(seconds);
  const hours = Math.floor(total / 3600);
  const minutes = Math.floor((total % 3600) / 60);
  const rest = total % 60;
  const clock = `${twoDigits(minutes)}:${twoDigits(rest)}`;
  return hours > 0 ? `${twoDigits(hours)}:${clock}` : clock;
}
