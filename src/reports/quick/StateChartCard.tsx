/*
 * Turns a state's history into the props of a chart card: the state's title becomes the overline,
 * the latest value the title, and the entries points on a time axis.
 */
import React from 'react';

import { compileTemplate } from '../../data-schema/v1';
import { merge, useComponent } from '../../runtime';

export interface StateChartCardProps {
  state?: { key?: string; title?: string; schema?: unknown } | null;
  data?: Array<{ x?: unknown; y?: unknown } | null> | null;
  chartProps?: Record<string, unknown>;
  [extra: string]: unknown;
}

function latestValue(data: StateChartCardProps['data'], schema: unknown): string | undefined {
  // The last entry counts as the latest; nothing here sorts the list. For values 20 then 21 the
  // title is made from 21, and a null last entry gives no title.
  const last = data && data.length > 0 ? data[data.length - 1] : null;
  if (!last) return undefined;
  try {
    return String(compileTemplate(last.y, (schema ?? {}) as never));
  } catch {
    return String(last.y);
  }
}

/** A card for one of the thing's states: its name, its latest value and its recent values. */
export function StateChartCard({
  state,
  data,
  chartProps,
  ...rest
}: StateChartCardProps): React.JSX.Element {
  const ChartCard = useComponent('ChartCard');
  const list = Array.isArray(data) ? data : [];
  // A null entry becomes a point with an invalid date and no value, so the list keeps its length
  // and order.
  const points = list.map((entry) =>
    entry ? { x: new Date(entry.x as string), y: entry.y } : { x: new Date(NaN), y: null },
  );
  return (
    <ChartCard
      {...rest}
      overline={state?.title}
      title={latestValue(list, state?.schema)}
      data={points}
      chartProps={merge({ scale: { x: 'time', y: 'linear' } }, chartProps ?? {})}
    />
  );
}
