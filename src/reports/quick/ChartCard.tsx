/*
 * Draws a card whose chart fills the height its text leaves free. The card and its text block
 * report their layouts separately; once both have a width, the chart's size is computed and kept,
 * and the chart is mounted. The same structure serves loading and loaded states: loading swaps the
 * text for placeholder lines and the data for random points, and the styles switch to muted
 * colours.
 */
import React, { useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';

import { Card, H4, Overline, View } from '../../components';
import { useStyles, type Theme } from '../../core';
import { Fade } from '../../plugins/skeletons';
import { merge, useComponent } from '../../runtime';
import { Placeholder, PlaceholderLine } from '../byName';

export const DEFAULT_CARD_COLOR = '#CB4FD8';
const PLACEHOLDER_POINTS = 30;

export interface ChartCardProps {
  color?: string;
  overline?: React.ReactNode;
  title?: React.ReactNode;
  loading?: boolean;
  threshold?: number;
  data?: unknown[] | null;
  type?: string;
  chartGroupProps?: Record<string, unknown>;
  styles?: unknown;
  /**
   * Any further prop is handed on to the inline chart.
   */
  [extra: string]: unknown;
}

const defaultStyles = (theme: Theme, props: ChartCardProps) => {
  const unit = theme.spacing.unit;
  // Strictly true, so a missing `loading` counts as loaded.
  const loading = props.loading === true;
  const placeholder = {
    backgroundColor: theme.palette.divider,
    borderRadius: theme.shape.borderRadius,
  };
  // The dark variant's text reads on the card's strong colour in both modes.
  const light = theme.dark.palette.text.primary;
  // The last two entries are not styles for a view: they carry the chart's border and fill
  // colours, read back below through `.color`, so that style overrides can reach them. While
  // loading, a line chart keeps a visible line in the divider colour and other types get a
  // transparent border.
  return {
    root: {
      flexGrow: 1,
      overflow: 'hidden',
      backgroundColor: loading
        ? theme.palette.background.card
        : (props.color ?? DEFAULT_CARD_COLOR),
      borderColor: theme.palette.divider,
      borderRadius: theme.shape.borderRadius,
      ...theme.elevation(1),
    },
    content: { padding: unit * 2 },
    overline: { color: light },
    title: { color: light },
    overlinePlaceholder: {
      ...placeholder,
      height: Number(theme.typography.overline.fontSize),
      marginVertical: 1,
    },
    titlePlaceholder: {
      ...placeholder,
      height: Number(theme.typography.h4.fontSize),
      marginVertical: 2.5,
    },
    chartBorderColor: {
      color: loading
        ? props.type === 'line'
          ? theme.palette.divider
          : 'transparent'
        : 'rgba(255,255,255,1)',
    },
    chartFillColor: { color: loading ? theme.palette.divider : 'rgba(255,255,255,.3)' },
  };
};

// New random heights at each drawing: the placeholder chart shimmers as the data loads.
function placeholderPoints(count: number) {
  // Heights are whole numbers from 1 to 10: a random 0.37 gives 1 + 3 = 4. None is zero, so every
  // point has some height.
  return Array.from({ length: count }, (_, x) => ({ x, y: 1 + Math.floor(Math.random() * 10) }));
}

const measured = (event: LayoutChangeEvent) => event.nativeEvent.layout;

/** A coloured card: an overline, a title and a small chart filling the rest of the card. */
export function ChartCard(props: ChartCardProps): React.JSX.Element {
  // `color` and `styles` are taken out only to keep them from the chart; the style hook reads them
  // from `props`. `type` stays in `rest`, as both the styles and the chart use it.
  const {
    color: _color,
    overline,
    title,
    loading = false,
    threshold,
    data,
    chartGroupProps,
    styles: _styles,
    ...rest
  } = props;
  const styles = useStyles('ChartCard', props, defaultStyles);
  const InlineChart = useComponent('InlineChart');
  const [card, setCard] = useState({ width: 0, height: 0 });
  const [text, setText] = useState({ width: 0, height: 0 });
  // Set once, the first time both the card and its text have a width.
  const [size, setSize] = useState<{ width: number; height: number } | null>(null);
  // Setting state while drawing makes React draw again at once, and the `!size` check keeps that
  // from looping. A card 200 high with 72 of text leaves 128 for the chart; text taller than the
  // card gives 0, not a negative height.
  if (!size && card.width > 0 && text.width > 0) {
    setSize({ width: card.width, height: Math.max(card.height - text.height, 0) });
  }
  // The order of the chart's props matters: `rest` may replace the two colours, but not the size
  // group or the data that follow it. The size is merged from a copy, which keeps the object held
  // in state unchanged. Data that is not an array is drawn as an empty chart.
  return (
    <Card
      style={styles.root}
      onLayout={(e: LayoutChangeEvent) => setCard(measured(e))}
      testID="chart-card"
    >
      <View style={styles.content} onLayout={(e: LayoutChangeEvent) => setText(measured(e))}>
        {loading ? (
          <Placeholder Animation={Fade}>
            <PlaceholderLine width={40} noMargin style={styles.overlinePlaceholder} />
            <PlaceholderLine width={30} noMargin style={styles.titlePlaceholder} />
          </Placeholder>
        ) : (
          <>
            <Overline style={styles.overline}>{overline}</Overline>
            <H4 style={styles.title}>{title}</H4>
          </>
        )}
      </View>
      {size ? (
        <InlineChart
          borderColor={styles.chartBorderColor?.color}
          fillColor={styles.chartFillColor?.color}
          {...rest}
          chartGroupProps={merge({ ...size }, chartGroupProps ?? {})}
          data={
            loading
              ? placeholderPoints(threshold ?? PLACEHOLDER_POINTS)
              : Array.isArray(data)
                ? data
                : []
          }
        />
      ) : null}
    </Card>
  );
}
