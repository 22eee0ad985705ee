const UNITS: Array<[Intl.RelativeTimeFormatUnit, number]> = [
  ['year', 365 * 24 * 3600],
  ['month', 30 * 24 * 3600],
  ['week', 7 * 24 * 3600],
  ['day', 24 * 3600],
  ['hour', 3600],
  ['minute', 60],
];

/** Milliseconds of a date-time value, or nothing when it is not one. */
export function toTime(value: unknown): number | undefined {
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? undefined : value.getTime();
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string' && value.trim() !== '') {
    const parsed = Date.parse(value);
    return Number.isNaN(parsed) ? undefined : parsed;
  }
  return undefined;
}

// A formatter is costly to make and every row of a list asks for one: one per locale, kept. A
// locale the runtime rejects throws each time, as a new formatter would.
const formats = new Map<string, Intl.RelativeTimeFormat>();

function formatFor(locale: string): Intl.RelativeTimeFormat {
  let format = formats.get(locale);
  if (!format) {
    format = new Intl.RelativeTimeFormat(locale, { numeric: 'auto' });
    formats.set(locale, format);
  }
  return format;
}

/** Makes the formatter of a locale ahead of its first use (a rejected locale is left out). */
export function warmRelativeTimeFormat(locale: string): void {
  try {
    formatFor(locale);
  } catch {
    // The first use reports it.
  }
}

/** How long ago (or ahead) a time is, as a short phrase in the locale: "5 minutes ago". */
export function relativeTimeText(time: number, now: number, locale = 'en'): string {
  const seconds = Math.round((time - now) / 1000);
  const format = formatFor(locale);
  for (const [unit, length] of UNITS) {
    if (Math.abs(seconds) >= length) return format.format(Math.round(seconds / length), unit);
  }
  return format.format(seconds, 'second');
}

/** When the phrase next changes: every 10 s in the first minute, then once a minute. */
export function refreshDelay(time: number, now: number): number {
  return Math.abs(now - time) < 60_000 ? 10_000 : 60_000;
}
