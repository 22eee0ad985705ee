import React from 'react';
import {
  TouchableWithoutFeedback,
  View,
  type StyleProp,
  type ViewProps,
  type ViewStyle,
} from 'react-native';

export interface ThumbViewProps {
  left?: number;
  top?: number;
  thumbSize: number;
  thumbProps?: ViewProps;
  thumbStyle?: StyleProp<ViewStyle>;
  rootStyle?: StyleProp<ViewStyle>;
  testID: string;
}

/**
 * A thumb's square: placed absolutely by its top-left corner, then the "SliderThumb" style, the
 * style inside `thumbProps` and `thumbStyle`. Touches pass through to the control below.
 */
export function ThumbView({
  left,
  top,
  thumbSize,
  thumbProps = {},
  thumbStyle,
  rootStyle,
  testID,
}: ThumbViewProps) {
  return (
    <TouchableWithoutFeedback accessible={false} focusable={false}>
      <View
        pointerEvents="none"
        testID={testID}
        {...thumbProps}
        style={[
          { position: 'absolute', width: thumbSize, height: thumbSize, left, top },
          rootStyle,
          thumbProps.style,
          thumbStyle,
        ]}
      />
    </TouchableWithoutFeedback>
  );
}
