/*
 * Draws a labelled bar whose filled part shows where a value lies between a minimum and a maximum.
 * It only displays: no gesture or change callback is wired up, and extra props are accepted but
 * ignored.
 */
import React from 'react';

import { Body1, Caption, Row, View } from '../components';

export interface SliderProps {
  value?: number;
  minimumValue?: number;
  maximumValue?: number;
  label?: string;
  showValue?: boolean;
  helperText?: string;
  style?: unknown;
  [extra: string]: unknown;
}

export const SliderDefaultProps = { minimumValue: 0, maximumValue: 1, value: 0 };

// A plain bar stands in for the interactive slider of the UI kit until it is built.
export function Slider(props: SliderProps): React.JSX.Element {
  // Defaults appear twice because a prop passed as undefined overrides the spread ones; the
  // destructuring defaults then catch it.
  const {
    value = 0,
    minimumValue = 0,
    maximumValue = 1,
    label,
    showValue,
    helperText,
    style,
  } = {
    ...SliderDefaultProps,
    ...props,
  };
  // Equal bounds give 0, replaced by 1 to avoid dividing by zero.
  const span = maximumValue - minimumValue || 1;
  // For 30 between 20 and 40 this is 10 / 20 = 0.5, a 50% fill; values out of range are clamped.
  const share = Math.min(1, Math.max(0, (value - minimumValue) / span));
  return (
    <View style={style}>
      {label || showValue ? (
        <Row style={{ justifyContent: 'space-between' }}>
          {label ? <Body1>{label}</Body1> : null}
          {showValue ? <Body1>{String(value)}</Body1> : null}
        </Row>
      ) : null}
      <View accessibilityRole="adjustable" style={{ height: 4, backgroundColor: '#0000001f' }}>
        <View style={{ height: 4, width: `${share * 100}%`, backgroundColor: '#2196f3' }} />
      </View>
      {helperText ? <Caption>{helperText}</Caption> : null}
    </View>
  );
}
Slider.displayName = 'Slider';
