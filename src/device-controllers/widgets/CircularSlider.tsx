/*
 * Draws a round number dial that fills its container, with the formatted value and an optional
 * description laid over its middle. The container's measured width sets both the dial's size and
 * the text's, so everything scales together. The item's data is split into a schema, used to
 * format the text, and the properties that drive the dial itself.
 */
import React, { useMemo } from 'react';

import { Text, View } from '../../components';
import { useStyles, useTheme, type Theme } from '../../core';
import { compileTemplate } from '../../device-layer';
import { BaseCircularSlider } from '../panels/placeholders';
import { useComponentLayout } from '../seams/uiKit';
import { COLD_COLOR, readableTrackColor } from './constants';
import { dialValueOf, type DialData } from './dialValue';

export interface CircularSliderProps {
  data?: DialData;
  hideValue?: boolean;
  minimumTrackTintColor?: string;
  [dialProp: string]: unknown;
}

/**
 * The centre layer covers the whole dial, so it ignores pointer events; otherwise it would catch
 * the drags meant for the dial beneath it.
 */
const defaultStyles = (theme: Theme) => ({
  root: {
    width: '100%' as const,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
  },
  centre: {
    ...({ position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 } as const),
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
    pointerEvents: 'none' as const,
  },
  description: { color: theme.palette.text.secondary, userSelect: 'none' as const },
  value: { userSelect: 'none' as const },
});

/** A number dial as wide as its container, with the formatted value and description in the centre. */
export function CircularSlider(props: CircularSliderProps) {
  const { data = {}, hideValue = false, styles: _styles, ...given } = props;
  const styles = useStyles('CircularSlider', props, defaultStyles);
  const { layout, onLayout } = useComponentLayout();
  const { schema, dial } = dialValueOf(data);
  const width = layout.width;
  const dark = useTheme()?.theme?.mode === 'dark';
  // The dial gets the same fallback colour, so text and track agree when the caller names none.
  const trackColor = (given.minimumTrackTintColor as string | undefined) ?? COLD_COLOR;
  // The value is written in the track's colour, but readably.
  const valueColor = readableTrackColor(trackColor, dark);
  // Kept while only the value changes.
  const description = useMemo(
    () => (data.description ? <Text style={styles.description}>{data.description}</Text> : null),
    [data.description, styles.description],
  );
  // Later spreads win: the fixed defaults yield to the caller's properties, those to the item's
  // own, and the values derived from the data beat them all. A new data key mounts a fresh dial,
  // so no drag state carries over from one item to another. The font is 0.24 of the measured
  // width, so a 300 wide container gives 72.
  return (
    <View style={styles.root} onLayout={onLayout}>
      <BaseCircularSlider
        key={data.key}
        startAngle={30}
        endAngle={330}
        trackWidth={5}
        minimumTrackTintColor={COLD_COLOR}
        maximumTrackTintColor="rgba(0, 0, 0, 0.1)"
        size={width}
        {...given}
        {...data.props}
        {...dial}
      />
      <View style={styles.centre}>
        {hideValue ? null : (
          <Text style={[styles.value, { fontSize: 0.24 * width, color: valueColor }]}>
            {String(compileTemplate(dial.value, schema))}
          </Text>
        )}
        {description}
      </View>
    </View>
  );
}
CircularSlider.displayName = 'CircularSlider';

export default CircularSlider;
