/*
 * Draws a row of an icon, a slider bound to a data item, and the item's value as text. The text
 * has two sources: during a drag it follows the slider's internal value held here, and at rest it
 * follows the item's data. The slider's events update that local state first and are then passed
 * on to the caller.
 */
import React, { useState } from 'react';

import { Body1, Icon, Slider, View } from '../../components';
import { useStyles, useTheme, type Theme } from '../../core';
import { compileTemplate, SliderManager } from '../../device-layer';
import type { DialData } from './dialValue';

export interface HorizontalSliderWithIconProps {
  icon?: string;
  data?: DialData;
  onValueChange?: (value: number) => void;
  onValueChangeInternal?: (value: number) => void;
  onSlidingStart?: (value: number) => void;
  onSlidingComplete?: (value: number) => void;
  [viewProp: string]: unknown;
}

const defaultStyles = (theme: Theme) => ({
  root: { flexDirection: 'row' as const, alignItems: 'center' as const },
  icon: { width: 50, alignItems: 'center' as const },
  slider: { flex: 1 },
  value: { width: 50, textAlign: 'center' as const, color: theme.palette.text.secondary },
});

/**
 * Formats by the schema and falls back to the plain value when that throws. In the fallback a
 * missing value becomes an empty string, so the row never reads "undefined".
 */
function formatted(value: unknown, schema: unknown): string {
  try {
    return String(compileTemplate(value, schema));
  } catch {
    return String(value ?? '');
  }
}

/** An icon, a slider for the item and its formatted value; the final value is sent once. */
export function HorizontalSliderWithIcon(props: HorizontalSliderWithIconProps) {
  const {
    icon,
    data = {},
    onValueChange,
    onValueChangeInternal,
    onSlidingStart,
    onSlidingComplete,
    styles: _styles,
    ...view
  } = props;
  const styles = useStyles('HorizontalSliderWithIcon', props, defaultStyles);
  // The data's value only seeds this state on the first render; later changes to the data reach
  // the text through the choice made at the end of the row.
  const [held, setHeld] = useState<unknown>(data.value);
  const [sliding, setSliding] = useState(false);
  const unit = useTheme().theme.spacing.unit;
  // The touch area grows with the theme's spacing: a unit of 8 adds 21 above and below and 13 at
  // each side.
  return (
    <View {...view} style={[styles.root, view.style]}>
      <View style={styles.icon}>{icon ? <Icon name={icon} /> : null}</View>
      <View style={styles.slider}>
        <SliderManager
          Slider={Slider}
          data={data}
          accessibilityLabel={typeof data.title === 'string' ? data.title : undefined}
          step={0}
          hitSlop={{ top: unit + 13, bottom: unit + 13, left: unit + 5, right: unit + 5 }}
          onValueChange={onValueChange}
          onValueChangeInternal={(value) => {
            setHeld(value);
            onValueChangeInternal?.(value);
          }}
          onSlidingStart={(value) => {
            setSliding(true);
            onSlidingStart?.(value);
          }}
          onSlidingComplete={(value) => {
            // From here the text reads the item's data again, so it shows what the parent holds
            // rather than where the drag ended.
            setSliding(false);
            onSlidingComplete?.(value);
          }}
        />
      </View>
      <Body1 style={styles.value}>{formatted(sliding ? held : data.value, data.schema)}</Body1>
    </View>
  );
}
HorizontalSliderWithIcon.displayName = 'HorizontalSliderWithIcon';

export default HorizontalSliderWithIcon;
