/*
 * Checks the ranges of the date presets against the local clocks of several time zones. Since a
 * zone holds for a whole process, the ranges are computed by a script run in a child process and
 * come back as JSON. The expected rows are grouped by zone first, so that one child answers for
 * all the rows of its zone. A second test looks only at the order of the two ends around clock
 * changes, and a third at the menu's labels.
 */
import { execFileSync } from 'child_process';
import path from 'path';

import { DateRangePresets } from '../utils/dateRangePresets';

/**
 * Keyed by the local time passed in, then by preset: from, to, and whether from is not after to.
 * The flag is worked out in the child from the instants, because local text can't order two times
 * within an hour that the clock repeats.
 */
type Ranges = Record<string, Record<string, [string, string, boolean]>>;

const root = path.resolve(__dirname, '../../..');

/** Every preset's range for each local time, computed in a process running in `zone`. */
function rangesIn(zone: string, nows: string[]): Ranges {
  // Each time is one argument and no shell is involved, so the space in "2026-12-16 10:00"
  // survives. TZ comes after the spread to win over an inherited one. A child that exits with an
  // error makes this call throw.
  const out = execFileSync(
    path.join(root, 'node_modules/.bin/tsx'),
    [path.join(__dirname, 'presetsInZone.ts'), ...nows],
    { env: { ...process.env, TZ: zone }, encoding: 'utf8' },
  );
  // The child's standard output must be the JSON and nothing else: a stray log line there would
  // break the parse.
  return JSON.parse(out) as Ranges;
}

/**
 * Used by the `lastWeek` rows, which end on a day's last millisecond; the other presets end at now
 * or at a midnight.
 */
const END = '23:59:59.999';

// [zone, local now, preset, from, to] in the zone's local time.
const CASES: [string, string, string, string, string][] = [
  // An ordinary Wednesday.
  [
    'Asia/Karachi',
    '2026-12-16 10:00',
    'today',
    '2026-12-16 05:00:00.000',
    '2026-12-16 10:00:00.000',
  ],
  [
    'Asia/Karachi',
    '2026-12-16 10:00',
    'yesterday',
    '2026-12-15 05:00:00.000',
    '2026-12-16 00:00:00.000',
  ],
  [
    'Asia/Karachi',
    '2026-12-16 10:00',
    'thisWeek',
    '2026-12-14 05:00:00.000',
    '2026-12-16 10:00:00.000',
  ],
  [
    'Asia/Karachi',
    '2026-12-16 10:00',
    'thisMonth',
    '2026-12-01 05:00:00.000',
    '2026-12-16 10:00:00.000',
  ],
  [
    'Asia/Karachi',
    '2026-12-16 10:00',
    'lastSevenDays',
    '2026-12-09 05:00:00.000',
    '2026-12-16 00:00:00.000',
  ],
  [
    'Asia/Karachi',
    '2026-12-16 10:00',
    'lastThirtyDays',
    '2026-11-16 05:00:00.000',
    '2026-12-16 00:00:00.000',
  ],
  ['Asia/Karachi', '2026-12-16 10:00', 'lastWeek', '2026-12-07 05:00:00.000', `2026-12-13 ${END}`],
  [
    'Asia/Karachi',
    '2026-12-16 10:00',
    'lastMonth',
    '2026-11-01 05:00:00.000',
    '2026-12-01 00:00:00.000',
  ],
  // A Sunday belongs to the week that began six days before; last week is the one before that.
  [
    'Asia/Karachi',
    '2026-12-20 10:00',
    'thisWeek',
    '2026-12-14 05:00:00.000',
    '2026-12-20 10:00:00.000',
  ],
  ['Asia/Karachi', '2026-12-20 10:00', 'lastWeek', '2026-12-07 05:00:00.000', `2026-12-13 ${END}`],
  // A Monday: this week starts today, last week ended yesterday.
  [
    'Asia/Karachi',
    '2026-12-14 10:00',
    'thisWeek',
    '2026-12-14 05:00:00.000',
    '2026-12-14 10:00:00.000',
  ],
  ['Asia/Karachi', '2026-12-14 10:00', 'lastWeek', '2026-12-07 05:00:00.000', `2026-12-13 ${END}`],
  // Before 05:00 the previous reporting day, week and month still run, so `from` stays before now.
  [
    'Asia/Karachi',
    '2026-12-14 03:00',
    'today',
    '2026-12-13 05:00:00.000',
    '2026-12-14 03:00:00.000',
  ],
  [
    'Asia/Karachi',
    '2026-12-14 03:00',
    'thisWeek',
    '2026-12-07 05:00:00.000',
    '2026-12-14 03:00:00.000',
  ],
  [
    'Asia/Karachi',
    '2027-01-01 03:00',
    'thisMonth',
    '2026-12-01 05:00:00.000',
    '2027-01-01 03:00:00.000',
  ],
  [
    'Asia/Karachi',
    '2027-01-01 03:00',
    'yesterday',
    '2026-12-31 05:00:00.000',
    '2027-01-01 00:00:00.000',
  ],
  // January's last month is December of the year before.
  [
    'Asia/Karachi',
    '2027-01-15 10:00',
    'lastMonth',
    '2026-12-01 05:00:00.000',
    '2027-01-01 00:00:00.000',
  ],
  // Daylight saving starts on Sunday 8 March 2026 at 02:00 in New York.
  [
    'America/New_York',
    '2026-03-09 00:30',
    'lastWeek',
    '2026-03-02 05:00:00.000',
    `2026-03-08 ${END}`,
  ],
  [
    'America/New_York',
    '2026-03-08 00:30',
    'lastWeek',
    '2026-02-23 05:00:00.000',
    `2026-03-01 ${END}`,
  ],
  [
    'America/New_York',
    '2026-03-11 10:00',
    'lastSevenDays',
    '2026-03-04 05:00:00.000',
    '2026-03-11 00:00:00.000',
  ],
  [
    'America/New_York',
    '2026-03-09 04:30',
    'today',
    '2026-03-08 05:00:00.000',
    '2026-03-09 04:30:00.000',
  ],
  // ... and ends on Sunday 1 November at 02:00.
  [
    'America/New_York',
    '2026-11-02 00:30',
    'lastWeek',
    '2026-10-26 05:00:00.000',
    `2026-11-01 ${END}`,
  ],
  [
    'America/New_York',
    '2026-11-02 10:00',
    'yesterday',
    '2026-11-01 05:00:00.000',
    '2026-11-02 00:00:00.000',
  ],
];

describe('date range presets', () => {
  const zones = [...new Set(CASES.map(([zone]) => zone))];
  // Runs while the tests are being collected, so the table is ready before the first case; a child
  // that fails here fails the collection, not a single case. Times are sent once per zone: the
  // first eight rows share "2026-12-16 10:00" and cost one argument.
  const computed = Object.fromEntries(
    zones.map((zone) => [
      zone,
      rangesIn(zone, [...new Set(CASES.filter(([z]) => z === zone).map(([, now]) => now))]),
    ]),
  );

  it.each(CASES)('in %s at %s, %s runs from %s to %s', (zone, now, key, from, to) => {
    // The slice leaves out the order flag; both ends must match to the millisecond.
    expect(computed[zone][now][key].slice(0, 2)).toEqual([from, to]);
  });

  it('never starts a range after it ends, at any hour of the day or of a clock change', () => {
    // In New York 01:59 on 8 March is the last minute before the skipped hour and 03:00 the first
    // after it. On 1 November 01:30 happens twice.
    const nows = ['2026-03-08 01:59', '2026-03-08 03:00', '2026-03-09 00:00', '2026-03-09 04:59'];
    nows.push('2026-11-01 01:30', '2026-11-01 04:00', '2026-11-02 00:00', '2026-12-01 00:00');
    // Lord Howe moves its clock by half an hour, not a whole one: 01:45 on 5 April falls in the
    // repeated half hour, and 02:15 on 4 October in the skipped one.
    for (const [zone, ranges] of Object.entries({
      'America/New_York': rangesIn('America/New_York', nows),
      'Australia/Lord_Howe': rangesIn('Australia/Lord_Howe', [
        '2026-04-05 01:45',
        '2026-10-04 02:15',
      ]),
    })) {
      for (const [now, byPreset] of Object.entries(ranges)) {
        for (const [key, [from, to, ordered]] of Object.entries(byPreset)) {
          // Only `ordered` decides, but the whole object is compared so that a failure prints the
          // zone, time, preset and both ends.
          expect({ zone, now, key, from, to, ordered }).toEqual(
            expect.objectContaining({ ordered: true }),
          );
        }
      }
    }
  });

  it('lists the presets in the order and with the labels of the menu', () => {
    // Comparing entries as a list pins their order too, which an object comparison would ignore.
    expect(Object.entries(DateRangePresets).map(([key, p]) => [key, p.label])).toEqual([
      ['today', 'Today'],
      ['yesterday', 'Yesterday'],
      ['thisWeek', 'This Week'],
      ['thisMonth', 'This Month'],
      ['lastSevenDays', 'Last 7 Days'],
      ['lastThirtyDays', 'Last 30 Days'],
      ['lastWeek', 'Last Week'],
      ['lastMonth', 'Last Month'],
    ]);
  });
});
