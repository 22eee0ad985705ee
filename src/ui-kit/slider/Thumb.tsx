import React from 'react';
import { TouchableWithoutFeedback, View } from 'react-native';

import { useStyles } from '../../core';
import { thumbStyles } from './styles';
import type { SliderPartProps } from './types';

/** A round thumb centred on its position; an unset coordinate leaves it on the centre line. */
function ThumbComponent(props: SliderPartProps) {
  const { position = {}, thumbSize = 25, thumbProps = {}, thumbStyle, number } = props;
  const styles = useStyles('SliderThumb', props, thumbStyles);
  const half = thumbSize / 2;
  return (
    <TouchableWithoutFeedback accessible={false}>
      <View
        pointerEvents="none"
        testID={number === 2 ? 'slider-thumb-2' : 'slider-thumb'}
        {...thumbProps}
        style={[
          {
            position: 'absolute',
            width: thumbSize,
            height: thumbSize,
            left: position.x === undefined ? undefined : position.x - half,
            top: position.y === undefined ? undefined : position.y - half,
          },
          styles.root,
          thumbProps.style,
          thumbStyle,
        ]}
      />
    </TouchableWithoutFeedback>
  );
}

export const Thumb = React.memo(ThumbComponent);
Thumb.displayName = 'Thumb';
