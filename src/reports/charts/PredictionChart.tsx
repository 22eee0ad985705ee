/*
 * Draws predictions as one bar per row, placed by setpoint, under two buttons that pick the
 * measure. That choice is the component's one piece of state: it decides which rows pass
 * `filterZeros`, how high the bars are, which unit the labels carry and which button is disabled.
 * The filtered rows feed both the axis ticks and the bars, so the ticks span just the setpoints
 * being drawn.
 */
import React, { useState } from 'react';

import { Button, View } from '../../components';
import { isMobile, KestovarTheme, useIntl, useTheme } from '../../core';
import { merge } from '../../runtime';
import type { RawPrediction } from '../graphql';
import { filterZeros } from '../prediction/filterZeros';
import {
  barColor,
  ENERGY_UNITS,
  REQUIRED_TIME,
  SETPOINT,
  type PredictionMeasure,
} from '../prediction/measures';
import { getChartTheme } from '../utils';
import { VictoryAxis, VictoryBar, VictoryChart } from './kit';
import { LeftToRight } from './LeftToRight';

export interface PredictionChartProps {
  data?: RawPrediction[] | null;
  chartCanvasProps?: Record<string, unknown>;
  barSeriesProps?: Record<string, unknown>;
}

const MEASURES: Array<{ measure: PredictionMeasure; title: string }> = [
  { measure: REQUIRED_TIME, title: 'Time Required' },
  { measure: ENERGY_UNITS, title: 'Energy Units' },
];

/** Setpoints from the lowest upwards in steps of 1; fractional ones carry no label. */
function setpointTicks(rows: RawPrediction[]): number[] {
  // Setpoints sent as numeric text count too. One NaN would turn both the minimum and the maximum
  // into NaN, and the loop would then give no ticks.
  const setpoints = rows.map((row) => Number(row[SETPOINT])).filter(Number.isFinite);
  if (setpoints.length === 0) return [];
  const low = Math.min(...setpoints);
  const high = Math.max(...setpoints);
  const ticks = [];
  // Setpoints 19, 20.5 and 22 give the ticks 19, 20, 21 and 22; the bar at 20.5 stands between two
  // of them.
  for (let tick = low; tick <= high; tick += 1) ticks.push(tick);
  return ticks;
}

/** The predictions as bars per setpoint, of the time to reach it or of the energy it takes. */
export function PredictionChart({
  data,
  chartCanvasProps,
  barSeriesProps,
}: PredictionChartProps): React.JSX.Element {
  const { __ } = useIntl();
  const theme = useTheme()?.theme ?? KestovarTheme;
  const { palette, typography, spacing } = theme;
  const unit = spacing.unit;
  const mobile = isMobile();
  const [measure, setMeasure] = useState<PredictionMeasure>(REQUIRED_TIME);
  const rows = filterZeros(data ?? [], measure);
  const padding = mobile
    ? { bottom: 35, left: 10, right: 10, top: 30 }
    : { bottom: 35, left: 30, right: 30, top: 50 };
  // `padding` follows the merged props, so a caller can change the scale or the theme here but not
  // the padding.
  const canvas = {
    ...merge<Record<string, unknown>>(
      {
        scale: { x: 'linear', y: 'linear' },
        domainPadding: { x: mobile ? 10 : 20 },
        theme: getChartTheme(theme),
      },
      chartCanvasProps ?? {},
    ),
    padding,
  };
  // The two entries are the two lines of a label and pair by position with the two label styles
  // below: 12 reads "12" above "mins". On mobile the key is left out of the series altogether, so
  // the bars get no labels from here.
  const labels = mobile
    ? undefined
    : ({ datum }: { datum: RawPrediction }) => [
        String(datum[measure]),
        measure === REQUIRED_TIME ? 'mins' : 'units',
      ];
  const series = merge<Record<string, unknown>>(
    {
      style: {
        data: {
          fill: ({ datum }: { datum: RawPrediction }) =>
            barColor(Number(datum[SETPOINT]), palette.text.primary),
        },
        labels: [
          { ...typography.subtitle1, fontSize: unit * 2 - 2, fill: palette.text.primary },
          { ...typography.overline, fontSize: unit + 2, fill: palette.text.secondary },
        ],
      },
      ...(labels ? { labels } : {}),
    },
    barSeriesProps ?? {},
  );
  // On the bars, `x`, `y` and `data` come after the spread series, so `barSeriesProps` can restyle
  // them but not swap the rows or the measure.
  return (
    <View testID="prediction-chart">
      <View
        style={{
          flexDirection: 'row',
          padding: unit,
          borderBottomWidth: 1,
          borderBottomColor: palette.divider,
        }}
      >
        {MEASURES.map((choice) => (
          <View key={choice.measure} style={{ flex: 1, padding: unit }}>
            <Button
              variant="outlined"
              title={__(choice.title)}
              disabled={measure === choice.measure}
              testID={`prediction-${choice.measure}`}
              onPress={() => setMeasure(choice.measure)}
            />
          </View>
        ))}
      </View>
      <LeftToRight>
        <VictoryChart {...canvas}>
          <VictoryAxis
            tickValues={setpointTicks(rows)}
            tickFormat={(tick: number) =>
              Number.isInteger(tick) ? (mobile ? `${tick}` : `${tick} C`) : ''
            }
            style={{ tickLabels: { fill: palette.text.secondary } }}
          />
          <VictoryBar {...series} x={SETPOINT} y={measure} data={rows} barRatio={1} />
        </VictoryChart>
      </LeftToRight>
    </View>
  );
}
