export interface DateRange {
  from: Date;
  to: Date;
}

export interface DateRangePreset {
  label: string;
  fn: () => DateRange;
}

export type DateRangePresetKey =
  | 'today'
  | 'yesterday'
  | 'thisWeek'
  | 'thisMonth'
  | 'lastSevenDays'
  | 'lastThirtyDays'
  | 'lastWeek'
  | 'lastMonth';

// A reporting day starts at 05:00 local time, after the night's low.
const DAY_START_HOUR = 5;

// All arithmetic is on the local calendar (year, month, day), never in steps of 24 hours, so a
// daylight-saving change cannot move a range onto the neighbouring day.
const at = (day: Date, offsetDays: number, hours = 0, minutes = 0, seconds = 0, ms = 0) =>
  new Date(
    day.getFullYear(),
    day.getMonth(),
    day.getDate() + offsetDays,
    hours,
    minutes,
    seconds,
    ms,
  );

const dayStart = (day: Date, offsetDays = 0) => at(day, offsetDays, DAY_START_HOUR);

/** Days back from `day` to the Monday of its week (weeks run Monday to Sunday). */
const sinceMonday = (day: Date) => (day.getDay() + 6) % 7;

/**
 * The reporting day that holds `now`: before 05:00 the previous calendar day's is still running,
 * so ranges that start at the beginning of the current day, week or month never start after now.
 */
function reportingDay(now: Date): Date {
  return now < dayStart(now) ? at(now, -1) : now;
}

function today(): DateRange {
  const now = new Date();
  return { from: dayStart(reportingDay(now)), to: now };
}

function yesterday(): DateRange {
  const now = new Date();
  return { from: dayStart(now, -1), to: at(now, 0) };
}

function thisWeek(): DateRange {
  const now = new Date();
  const day = reportingDay(now);
  return { from: dayStart(day, -sinceMonday(day)), to: now };
}

function thisMonth(): DateRange {
  const now = new Date();
  const day = reportingDay(now);
  return { from: new Date(day.getFullYear(), day.getMonth(), 1, DAY_START_HOUR), to: now };
}

function lastDays(count: number): DateRange {
  const now = new Date();
  return { from: dayStart(now, -count), to: at(now, 0) };
}

function lastWeek(): DateRange {
  const now = new Date();
  // The Sunday that ended the previous week; on a Sunday, the one a week before.
  const back = now.getDay() === 0 ? 7 : now.getDay();
  return { from: dayStart(now, -back - 6), to: at(now, -back, 23, 59, 59, 999) };
}

function lastMonth(): DateRange {
  const now = new Date();
  return {
    from: new Date(now.getFullYear(), now.getMonth() - 1, 1, DAY_START_HOUR),
    to: new Date(now.getFullYear(), now.getMonth(), 1),
  };
}

/** The named date ranges of the reports, in the order of the preset menu. */
export const DateRangePresets: Readonly<Record<DateRangePresetKey, DateRangePreset>> = {
  today: { label: 'Today', fn: today },
  yesterday: { label: 'Yesterday', fn: yesterday },
  thisWeek: { label: 'This Week', fn: thisWeek },
  thisMonth: { label: 'This Month', fn: thisMonth },
  lastSevenDays: { label: 'Last 7 Days', fn: () => lastDays(7) },
  lastThirtyDays: { label: 'Last 30 Days', fn: () => lastDays(30) },
  lastWeek: { label: 'Last Week', fn: lastWeek },
  lastMonth: { label: 'Last Month', fn: lastMonth },
};

export const DEFAULT_DATE_RANGE_PRESET: DateRangePresetKey = 'today';

export function isDateRangePresetKey(value: unknown): value is DateRangePresetKey {
  return typeof value === 'string' && Object.hasOwn(DateRangePresets, value);
}
