import React from 'react';
import { TouchableWithoutFeedback, View } from 'react-native';

import { useStyles } from '../../core';
import { filledTrackStyles } from './styles';
import type { SliderPartProps } from './types';

/** The filled part of the track, from the start end to the value (or between the two values). */
function FilledTrackComponent(props: SliderPartProps) {
  const { onPress, position = {}, filledTrackProps, filledTrackStyle } = props;
  const styles = useStyles('SliderFilledTrack', props, filledTrackStyles);
  return (
    <TouchableWithoutFeedback onPress={onPress} accessible={false} focusable={false}>
      <View
        testID="slider-filled-track"
        {...filledTrackProps}
        style={[
          {
            position: 'absolute',
            left: position.x,
            top: position.y,
            width: position.width,
            height: position.height,
            borderRadius: (position.height ?? 0) / 2,
          },
          filledTrackStyle,
          // The fill's colour wins over the caller's style.
          styles.root,
        ]}
      />
    </TouchableWithoutFeedback>
  );
}

export const FilledTrack = React.memo(FilledTrackComponent);
FilledTrack.displayName = 'FilledTrack';
