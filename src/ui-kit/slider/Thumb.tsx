/*
 * Turns a centre point into the top-left corner that `ThumbView` needs, and passes the size and
 * styles on. The test ID tells the second thumb of a range from the first.
 */
import React from 'react';

import { useStyles } from '../../core';
import { thumbStyles } from './styles';
import { ThumbView } from './ThumbView';
import type { SliderPartProps } from './types';

/** A round thumb centred on its position; an unset coordinate leaves it on the centre line. */
function ThumbComponent(props: SliderPartProps) {
  const { position = {}, thumbSize = 25, thumbProps, thumbStyle, number } = props;
  const styles = useStyles('SliderThumb', props, thumbStyles);
  // A centre at 150 with size 25 gives 137.5. An undefined coordinate is passed on as it is, since
  // subtracting from it would give NaN.
  const half = thumbSize / 2;
  return (
    <ThumbView
      testID={number === 2 ? 'slider-thumb-2' : 'slider-thumb'}
      left={position.x === undefined ? undefined : position.x - half}
      top={position.y === undefined ? undefined : position.y - half}
      thumbSize={thumbSize}
      thumbProps={thumbProps}
      thumbStyle={thumbStyle}
      rootStyle={styles.root}
    />
  );
}

export const Thumb = React.memo(ThumbComponent);
Thumb.displayName = 'Thumb';
