import React from 'react';

import { KestovarTheme, useTheme } from '../../core';
import { compileTemplate } from '../../data-schema/v1';
import { merge } from '../../runtime';
import { getChartTheme, processReportData, type Report } from '../utils';
import { generateLabels } from '../utils/generateLabels';
import { VictoryAxis, VictoryBar, VictoryChart, VictoryTooltip } from './kit';
import { LeftToRight } from './LeftToRight';
import { TOOLTIP_IN_PORTAL } from './tooltipPortal';

export interface ReportChartProps extends Report {
  chartCanvasProps?: Record<string, unknown>;
  barSeriesProps?: Record<string, unknown>;
  labels?: unknown;
}

const HALF_DAY = 12 * 3600_000;
// Space before the first bar and after the last; a narrow phone chart keeps most for the bars.
const DOMAIN_PADDING = 95;
// Room on the left for value labels with their unit.
const PADDING = { top: 30, bottom: 50, left: 80, right: 40 };

/** A time axis around a single instant: half a day either side, so its ticks read as times. */
function singleInstantDomain(points: Array<{ x: Date }>) {
  const times = new Set(points.map((point) => point.x.getTime()));
  if (times.size !== 1) return undefined;
  const [time] = times;
  return { x: [new Date(time - HALF_DAY), new Date(time + HALF_DAY)] as [Date, Date] };
}

function domainPadding(width: unknown): number {
  return typeof width === 'number' && width > 0
    ? Math.min(DOMAIN_PADDING, Math.round(width / 10))
    : DOMAIN_PADDING;
}

/** As many time ticks as fit their labels (about 110 wide each). */
function timeTicks(width: unknown): number | undefined {
  return typeof width === 'number' && width > 0 ? Math.max(2, Math.floor(width / 110)) : undefined;
}

function tickFormat(schema: unknown) {
  return (tick: unknown) => {
    if (schema === undefined || schema === null) return String(tick);
    try {
      return String(compileTemplate(tick, schema as never));
    } catch {
      return String(tick);
    }
  };
}

/** A report's values over time as bars, each with its value and time in a tooltip. */
export function ReportChart(props: ReportChartProps): React.JSX.Element {
  const { schema, data, chartCanvasProps, barSeriesProps } = props;
  const theme = useTheme()?.theme ?? KestovarTheme;
  const { palette, typography } = theme;
  const report = { schema, data };
  const points = processReportData(report).map((point) => ({ x: point.x, y: Number(point.y) }));
  const labels = generateLabels(report);
  // Tick labels in the theme's secondary text colour, readable on the light and the dark band.
  const tickLabels = { fill: palette.text.secondary };
  const series = merge<Record<string, unknown>>(
    {
      style: { data: { fill: palette.secondary.main } },
      labelComponent: (
        <VictoryTooltip
          renderInPortal={TOOLTIP_IN_PORTAL}
          flyoutStyle={{ fill: palette.background.card, stroke: palette.divider }}
          style={[
            { ...typography.subtitle1, fill: palette.text.primary },
            { ...typography.overline, fill: palette.text.secondary },
          ]}
        />
      ),
    },
    barSeriesProps ?? {},
  );
  return (
    <LeftToRight>
      <VictoryChart
        scale={{ x: 'time', y: 'linear' }}
        domainPadding={{ x: domainPadding(chartCanvasProps?.width) }}
        domain={singleInstantDomain(points)}
        padding={PADDING}
        theme={getChartTheme(theme)}
        {...chartCanvasProps}
      >
        <VictoryAxis
          fixLabelOverlap
          style={{ tickLabels }}
          tickCount={timeTicks(chartCanvasProps?.width)}
        />
        <VictoryAxis
          dependentAxis
          fixLabelOverlap
          style={{ tickLabels }}
          tickFormat={tickFormat(schema?.y)}
        />
        <VictoryBar
          {...series}
          alignment="middle"
          data={points}
          labels={({ index }: { index: number }) => labels[index] ?? ''}
        />
      </VictoryChart>
    </LeftToRight>
  );
}
