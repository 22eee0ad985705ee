/*
 * Draws the full-length bar behind the fill and forwards presses to `onPress`. Orientation decides
 * which dimension is the length and which the thickness; the theme style and then `trackStyle` are
 * applied over those base values.
 */
import React from 'react';
import { TouchableWithoutFeedback, View } from 'react-native';

import { useStyles } from '../../core';
import { trackStyles } from './styles';
import type { SliderPartProps } from './types';

/** The whole track; a press on it moves the value there. */
function TrackComponent(props: SliderPartProps) {
  const { onPress, trackProps, trackStyle, trackWidth, vertical, width, height } = props;
  const styles = useStyles('SliderTrack', props, trackStyles);
  // `trackWidth` is the thickness in either orientation: a value of 4 becomes the height of a
  // horizontal track and the width of a vertical one.
  const thickness = vertical ? { width: trackWidth } : { height: trackWidth };
  const length = vertical ? { height } : { width };
  return (
    <TouchableWithoutFeedback onPress={onPress} accessible={false} focusable={false}>
      <View
        testID="slider-track"
        {...trackProps}
        style={[
          {
            backgroundColor: props.maximumTrackTintColor,
            borderRadius: ((vertical ? trackWidth : height) ?? 0) / 2,
          },
          thickness,
          length,
          styles.root,
          trackStyle,
        ]}
      />
    </TouchableWithoutFeedback>
  );
}

export const Track = React.memo(TrackComponent);
Track.displayName = 'Track';
