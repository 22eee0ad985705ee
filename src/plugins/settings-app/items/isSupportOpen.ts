/**
 * Whether the support line is open at `now`. The hours are UTC, so the weekday is taken in UTC
 * as well: a local weekday with a UTC hour would open the line on the wrong day near midnight.
 * An unset bound (NaN) closes nothing; there is no window across midnight.
 */
export function isSupportOpen(now: Date, days: unknown, opens: number, closes: number): boolean {
  if (!Array.isArray(days)) return false;
  if (!days.some((day) => day === now.getUTCDay())) return false;
  const hour = now.getUTCHours();
  return !(hour < opens || hour >= closes);
}

/** An hour from configuration: the leading whole number of its text form, or NaN. */
export function parseHour(value: unknown): number {
  return parseInt(String(value), 10);
}
