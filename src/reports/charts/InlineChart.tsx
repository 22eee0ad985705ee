/*
 * Turns a caller's points into one area, line or bar series inside a group, with no axes of its
 * own and no padding unless the caller sets it. Values are made numeric first, then the series is
 * chosen by `type`, where an unknown name also gives an area.
 */
import React from 'react';

import { merge } from '../../runtime';
import { VictoryArea, VictoryBar, VictoryGroup, VictoryLine } from './kit';
import { LeftToRight } from './LeftToRight';

export interface InlineChartProps {
  data?: Array<{ x: unknown; y: unknown }>;
  type?: string;
  borderColor?: string;
  fillColor?: string;
  chartGroupProps?: Record<string, unknown>;
  chartProps?: Record<string, unknown>;
}

/** The small chart of a card: an area by default, a line or bars when asked, edge to edge. */
export function InlineChart({
  data = [],
  type = 'area',
  borderColor,
  fillColor,
  chartGroupProps,
  chartProps,
}: InlineChartProps): React.JSX.Element {
  // A `y` of "3.5" becomes 3.5, while null or "abc" becomes 0, so no NaN reaches the drawing.
  const points = data.map((point) => ({ x: point.x, y: Number(point.y) || 0 }));
  const group = merge<Record<string, unknown>>({ padding: 0 }, chartGroupProps ?? {});
  const stroke = { stroke: borderColor, strokeWidth: 2 };
  const series =
    type === 'line' ? (
      <VictoryLine data={points} style={{ data: { ...stroke, fill: 'transparent' } }} />
    ) : type === 'bar' ? (
      <VictoryBar data={points} style={{ data: { fill: fillColor, ...stroke } }} />
    ) : (
      <VictoryArea data={points} style={{ data: { fill: fillColor, ...stroke } }} />
    );
  return (
    <LeftToRight>
      <VictoryGroup {...group} {...chartProps}>
        {series}
      </VictoryGroup>
    </LeftToRight>
  );
}
