/*
 * Lays a transparent press target, centred on the thumb's position, that forwards presses to
 * `onPress`. It draws nothing of its own and sizes itself apart from the thumb.
 */
import React from 'react';
import { TouchableWithoutFeedback, View } from 'react-native';
import type { SliderPartProps } from './types';

/** An invisible area around a thumb that makes it easier to catch. */
function ThumbTouchAreaComponent(props: SliderPartProps) {
  const { position = {}, thumbTouchSize = { width: 50, height: 50 }, onPress } = props;
  // With the default 50 by 50, a centre at x 100 puts the left edge at 75; an unset coordinate
  // stays unset.
  const { width, height } = thumbTouchSize;
  return (
    <TouchableWithoutFeedback onPress={onPress} accessible={false} focusable={false}>
      <View
        style={{
          position: 'absolute',
          width,
          height,
          left: position.x === undefined ? undefined : position.x - width / 2,
          top: position.y === undefined ? undefined : position.y - height / 2,
        }}
      />
    </TouchableWithoutFeedback>
  );
}

export const ThumbTouchArea = React.memo(ThumbTouchAreaComponent);
ThumbTouchArea.displayName = 'ThumbTouchArea';
