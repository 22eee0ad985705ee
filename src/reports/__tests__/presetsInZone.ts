// Run by the presets test in a child process whose TZ is the zone under test (a Jest worker
// cannot change its own zone): for each local "now" given, every preset's range as local times.
import { DateRangePresets } from '../utils/dateRangePresets';

const RealDate = Date;
let now = 0;
class FixedDate extends RealDate {
  constructor(...args: unknown[]) {
    if (args.length === 0) super(now);
    else super(...(args as [number]));
  }
  static override now() {
    return now;
  }
}
globalThis.Date = FixedDate as DateConstructor;

const pad = (n: number, size = 2) => String(n).padStart(size, '0');
const local = (d: Date) =>
  `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ` +
  `${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}.${pad(d.getMilliseconds(), 3)}`;

const result: Record<string, Record<string, [string, string, boolean]>> = {};
for (const localNow of process.argv.slice(2)) {
  const [date, time] = localNow.split(' ');
  const [y, m, d] = date.split('-').map(Number);
  const [h, min] = time.split(':').map(Number);
  now = new RealDate(y, m - 1, d, h, min).getTime();
  result[localNow] = {};
  for (const [key, preset] of Object.entries(DateRangePresets)) {
    const { from, to } = preset.fn();
    result[localNow][key] = [local(from), local(to), from.getTime() <= to.getTime()];
  }
}
process.stdout.write(JSON.stringify(result));
