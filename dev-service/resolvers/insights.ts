/*
 * Works out what the app shows about a thing: predictions, quick charts, reports and diagnostics,
 * along with its activities, and stores feedback. Chart history and report values are computed on
 * request from noise, which gives the same number for the same text, so repeated queries agree.
 * insightCases changes or extends the results of particular things. The activity list and its
 * subscription both go through activitiesOf, so they share one reading of the filter and one
 * ownership check.
 */
import type { ReportDef } from '../devices/kinds';
import { badInput, FieldErrors, forbidden } from '../errors';
import { localIdOf, toGlobalId } from '../ids';
import { paginate, readWhere, type ListFilter, type ListSpec, storedList } from '../paging';
import { insightCases } from '../seed/insights';
import type { AccountRecord, ActivityRecord, ThingRecord } from '../store/types';

import { globalId, pictureFields, requireAccount, type Context, type ResolverMap } from './context';

const HOUR = 3600_000;
/**
 * Fixed lengths, not calendar units: a month is 720 hours, which is 30 days whatever the month.
 */
const GRANULARITY_HOURS: Record<string, number> = { hour: 1, day: 24, week: 168, month: 720 };
/**
 * With hourly points, 1000 buckets cover a range of about 41 days.
 */
const MAX_BUCKETS = 1000;
const HOURLY_TIME = { dataType: 'DATE', template: '{{ new Date(value).toLocaleString() }}' };

/** A repeatable number in [0, 1) for a text (FNV-1a). */
function noise(text: string): number {
  let hash = 0x811c9dc5;
  for (let i = 0; i < text.length; i += 1) {
    hash ^= text.charCodeAt(i);
    // Math.imul keeps the exact low 32 bits, which a plain product would lose to rounding. The
    // unsigned shift keeps the hash from going negative, so the division below stays in [0, 1).
    hash = Math.imul(hash, 0x01000193) >>> 0;
  }
  return hash / 2 ** 32;
}

/**
 * The granularity is set only on the row that report returns. Rows from the reports list lack it,
 * so their schema describes x as a plain date.
 */
interface ReportRow {
  id: string;
  thing: ThingRecord;
  def: ReportDef;
  granularity?: string;
}

const reportSpec: ListSpec<ReportRow> = {
  orderFields: { title: (r) => r.def.title, group: (r) => r.def.group },
  defaultOrder: [
    ['group', 'ASC'],
    ['title', 'ASC'],
  ],
  id: (r) => r.id,
};

const activitySpec: ListSpec<ActivityRecord> = {
  orderFields: { time: (a) => a.time },
  plainFields: ['time'],
  defaultOrder: [['time', 'DESC']],
  id: (a) => a.id,
};

function reportRows(ctx: Context, thing: ThingRecord): ReportRow[] {
  return ctx.core.devices
    .kindOfThing(thing)
    .reports.map((def) => ({ id: `${thing.id}.${def.key}`, thing, def }));
}

/**
 * Notes an error for unreadable text but still returns NaN, so the caller must call throwIfAny
 * before it calculates with the result.
 */
function parseInstant(errors: FieldErrors, field: string, value: string): number {
  const time = Date.parse(value);
  errors.check(field, Number.isFinite(time), `${field} must be an ISO 8601 date`);
  return time;
}

/**
 * Gives 30 rows, one for each whole setpoint from 16 to 30 in each of the two modes. The result is
 * null when the kind has no predictions or the thing's place has no location.
 */
function predictions(ctx: Context, thing: ThingRecord) {
  const kind = ctx.core.devices.kindOfThing(thing);
  const place = thing.placeId ? ctx.core.store.get('places', thing.placeId) : undefined;
  if (!kind.predictions || !place?.location) return null;
  const room = Number(thing.state.temperature ?? 30);
  const rows = [];
  for (const mode of ['cool', 'heat']) {
    for (let setpoint = 16; setpoint <= 30; setpoint += 1) {
      // The gap is how far the room still has to go. Cooling from 30 to 24 gives a gap of 6, so a
      // time of 6 * 6 + 4 = 40 and 0.6 + 6 * 0.07 = 1.02 units per hour. A setpoint already
      // reached has a gap of 0 or less and gets zeros.
      const gap = mode === 'cool' ? room - setpoint : setpoint - room;
      rows.push({
        'thermostat-mode': mode,
        'thermostat-setpoint': setpoint,
        'required-time': gap > 0 ? Math.round(gap * 6 + 4) : 0,
        'est-units-per-hour': gap > 0 ? Math.round((0.6 + gap * 0.07) * 100) / 100 : 0,
      });
    }
  }
  return rows;
}

// Deep enough for white text at any size (WCAG AA).
const QUICK_CHART_COLOURS = ['#7B1FA2', '#303F9F', '#BF360C', '#00695C'];

function quickCharts(ctx: Context, thing: ThingRecord, threshold: number) {
  const kind = ctx.core.devices.kindOfThing(thing);
  // A sensor and a control may show the same state key; the first one wins, so no key is charted
  // twice. Keys whose present value is not a number are left out.
  const items = [...kind.sensors, ...kind.control].filter(
    (ui, i, all) =>
      typeof thing.state[ui.refs.state.key] === 'number' &&
      all.findIndex((o) => o.refs.state.key === ui.refs.state.key) === i,
  );
  const now = Date.now();
  const own = items.slice(0, 4).map((ui, n) => {
    const key = ui.refs.state.key;
    const current = Number(thing.state[key]);
    // The last point is the present value and earlier ones vary from 85% to 115% of it: for 20,
    // between 17 and 23. The noise text holds the index, not the time, so the shape stays put as
    // the clock moves on. Points are 15 minutes apart, so 100 of them begin 24 hours and 45
    // minutes ago.
    const data = Array.from({ length: threshold }, (_, i) => {
      const last = i === threshold - 1;
      const y = last
        ? current
        : Math.round(current * (0.85 + 0.3 * noise(`${thing.id}:${key}:${i}`)) * 10) / 10;
      return { x: new Date(now - (threshold - 1 - i) * 15 * 60_000).toISOString(), y };
    });
    return {
      component: 'StateChartCard',
      props: { data, color: QUICK_CHART_COLOURS[n % QUICK_CHART_COLOURS.length], type: 'area' },
      refs: { state: { key, title: ui.props.title, schema: ui.refs.state.schema } },
    };
  });
  const extras = (insightCases.quickChartExtras[thing.id] ?? []).map((entry) => {
    // Cloned because the seed entry is shared between requests, and the chart data depends on the
    // threshold of this one.
    const copy = structuredClone(entry) as { props?: Record<string, unknown> };
    copy.props = {
      ...copy.props,
      data: Array.from({ length: threshold }, (_, i) => ({
        x: i,
        y: 1 + Math.round(9 * noise(`${thing.id}:extra:${i}`)),
      })),
    };
    return copy;
  });
  return [...own, ...extras];
}

function diagnostics(ctx: Context, thing: ThingRecord) {
  const online = ctx.core.devices.isOnline(thing);
  // An offline thing shows its wifi part as critical, whatever its stored health says. A part with
  // no stored health counts as operational.
  const parts = ctx.core.devices.kindOfThing(thing).parts.map((part) => ({
    id: toGlobalId('DiagnosticPart', `${thing.id}.${part.key}`),
    name: part.name,
    description: part.description,
    group: part.group,
    status: part.key === 'wifi' && !online ? 'critical' : (thing.health[part.key] ?? 'operational'),
  }));
  const counted = {
    critical: parts.filter((p) => p.status === 'critical').length,
    warning: parts.filter((p) => p.status === 'warning').length,
    operational: parts.filter((p) => p.status === 'operational').length,
  };
  // A summary the service worked out apart from the parts may not agree with them.
  const summary = { ...counted, ...insightCases.summaries[thing.id] };
  return { summary, parts };
}

function activitiesOf(ctx: Context, filter: ListFilter | null | undefined) {
  const account = requireAccount(ctx);
  const where = readWhere(filter?.where, ['entity']);
  let thingId: string | null = null;
  if (where.entity != null) {
    // An entity that is not a Thing id becomes '-', which is meant to match no activity. Null
    // would mean "no filter" and bring back the account's whole list.
    thingId = localIdOf(where.entity, 'Thing') ?? '-';
    const thing = ctx.core.store.get('things', thingId);
    // A thing missing from the store is not an error: its activities can still be listed, as the
    // list checks the owner on each activity.
    if (thing && thing.ownerId !== account.id) throw forbidden();
  }
  return { account, thingId };
}

export const insightResolvers: ResolverMap = {
  Thing: {
    rawPredictions: (thing: ThingRecord, _args, ctx: Context) => predictions(ctx, thing),
    QuickCharts: (thing: ThingRecord, args: { threshold?: number | null }, ctx: Context) => {
      // Null or absent means 100 points per chart, but 0 is not replaced and fails the range
      // check.
      const threshold = args.threshold ?? 100;
      if (!Number.isInteger(threshold) || threshold < 1 || threshold > 500) {
        throw badInput({ threshold: 'threshold must be a whole number from 1 to 500' });
      }
      return quickCharts(ctx, thing, threshold);
    },
    reports: (thing: ThingRecord, args: { filter?: ListFilter }, ctx: Context) => {
      readWhere(args.filter?.where, []);
      return paginate(reportRows(ctx, thing), args.filter, reportSpec);
    },
    report: (
      thing: ThingRecord,
      args: { input: { id: string; from: string; to: string; granularity: string } },
      ctx: Context,
    ) => {
      const errors = new FieldErrors();
      const from = parseInstant(errors, 'from', args.input.from);
      const to = parseInstant(errors, 'to', args.input.to);
      const granularity = args.input.granularity;
      // A plain lookup would also find inherited names such as "constructor"; hasOwn limits it to
      // the four listed.
      const hours = Object.hasOwn(GRANULARITY_HOURS, granularity)
        ? GRANULARITY_HOURS[granularity]
        : undefined;
      errors.check(
        'granularity',
        hours !== undefined,
        'granularity must be hour, day, week or month',
      );
      errors.throwIfAny();
      if (to < from) throw badInput({ to: 'The range ends before it starts' });
      // Checked before any point is made. Hours is certain to be set here, since throwIfAny has
      // already stopped an unknown granularity.
      if ((to - from) / (hours! * HOUR) > MAX_BUCKETS) {
        throw badInput({
          granularity: 'Too many points: choose a longer granularity or a shorter range',
        });
      }
      const localId = localIdOf(args.input.id, 'Report');
      // Only this thing's reports are searched, so the id of another thing's report gives null.
      const row = reportRows(ctx, thing).find((r) => r.id === localId);
      if (!row) return null;
      const data = [];
      const series = insightCases.reportSeries[thing.id];
      const step = hours! * HOUR;
      // Steps from the start of the range in whole buckets. The test on data.length gives a range
      // of zero length one point, while a series marked 'empty' gets none.
      for (
        let start = from;
        series !== 'empty' && (start < to || data.length === 0);
        start += step
      ) {
        // The last bucket may be cut short: two and a half days by day give spans of 24, 24 and 12
        // hours. When from equals to, the minimum is 0 and the full bucket length is used instead.
        const span = Math.min(hours!, (to - start) / HOUR) || hours!;
        data.push({
          x: new Date(start).toISOString(),
          y: series === 'zero' ? 0 : row.def.value(span, noise(`${row.id}:${start}`)),
        });
        if (start >= to) break;
      }
      return { ...row, data, granularity };
    },
    diagnostics: (thing: ThingRecord, _args, ctx: Context) => diagnostics(ctx, thing),
  },
  Report: {
    id: (row: ReportRow) => toGlobalId('Report', row.id),
    title: (row: ReportRow) => row.def.title,
    description: (row: ReportRow) => row.def.description,
    icon: (row: ReportRow) => row.def.icon,
    group: (row: ReportRow) => row.def.group,
    // Hourly points need the time of day; longer ones show the date. Both are written by the
    // viewer's device, in the viewer's time zone.
    schema: (row: ReportRow) => ({
      x: row.granularity === 'hour' ? HOURLY_TIME : 'Date',
      y: row.def.y,
    }),
  },
  Diagnostics: {
    parts: (diag: ReturnType<typeof diagnostics>, args: { filter?: ListFilter }) => {
      const where = readWhere(args.filter?.where, ['status', 'group']);
      // Narrows just this list; the summary was counted over the full set of parts and does not
      // follow the filter.
      const parts = diag.parts.filter(
        (p) =>
          (where.status == null || p.status === where.status) &&
          (where.group == null || p.group === where.group),
      );
      return paginate(parts, args.filter, {
        orderFields: { name: (p) => p.name },
        defaultOrder: [],
        id: (p) => p.id,
      });
    },
  },
  Activity: {
    id: globalId('Activity'),
    // Null when the activity names no actor, and also when that account is not in the store.
    actor: (activity: ActivityRecord, _args, ctx: Context) =>
      (activity.actorId && ctx.core.store.get('accounts', activity.actorId)) || null,
    entity: (activity: ActivityRecord) => toGlobalId('Thing', activity.thingId),
  },
  Actor: {
    id: globalId('Person'),
    ...pictureFields(
      'person',
      (a: AccountRecord) => `${a.firstName} ${a.lastName}`,
      (a: AccountRecord) => a.avatar,
    ),
  },
  Query: {
    activities: (_root, args: { filter?: ListFilter }, ctx: Context) => {
      const { account, thingId } = activitiesOf(ctx, args.filter);
      const { store } = ctx.core;
      // The key names the account and the thing, the two values the filter depends on, with '*'
      // for no thing filter. A new condition in the filter needs a place in the key, or different
      // lists would share one name.
      const list = storedList(
        store,
        'activities',
        `${account.id}:${thingId ?? '*'}`,
        (a) => a.ownerId === account.id && (thingId === null || a.thingId === thingId),
      );
      return paginate(list, args.filter, activitySpec);
    },
  },
  Mutation: {
    createFeedback: (
      _root,
      args: { input: { comment: string; platform?: string | null; type?: string | null } },
      ctx: Context,
    ) => {
      const account = requireAccount(ctx);
      // Trimmed first, so a comment of spaces counts as empty and outer spaces do not count
      // towards the 5000 characters.
      const comment = args.input.comment.trim();
      if (!comment) throw badInput({ comment: 'This field is required' });
      if (comment.length > 5000)
        throw badInput({ comment: 'Feedback should be at most 5000 characters' });
      const record = {
        id: ctx.core.store.newId('f'),
        accountId: account.id,
        comment,
        platform: args.input.platform ?? null,
        type: args.input.type ?? null,
        createdAt: new Date().toISOString(),
      };
      ctx.core.store.insert('feedback', record);
      return record;
    },
  },
  Subscription: {
    activities: {
      subscribe: (_root, args: { filter?: ListFilter }, ctx: Context) => {
        const { account, thingId } = activitiesOf(ctx, args.filter);
        // The topic carries the whole account's activity, so the choice of one thing is made for
        // each payload as it arrives.
        return ctx.core.pubsub.iterate<ActivityRecord>(
          `activity:${account.id}`,
          (a) => thingId === null || a.thingId === thingId,
        );
      },
      resolve: (activity: ActivityRecord) => activity,
    },
  },
};
