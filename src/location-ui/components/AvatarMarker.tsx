import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { Avatar, View } from '../../components';
import { KestovarTheme, useTheme } from '../../core';

export interface AvatarMarkerProps {
  style?: StyleProp<ViewStyle>;
  size?: number;
  [avatar: string]: unknown;
}

// The marker is drawn in ink on any map, light or dark.
const INK = 'black';
const PAPER = 'white';
export const AVATAR_SIZE = 50;

/** A pin: the avatar in a round frame on a short stick whose dot marks the point. */
export function AvatarMarker({ style, size = AVATAR_SIZE, ...avatar }: AvatarMarkerProps) {
  const theme = useTheme()?.theme ?? KestovarTheme;
  return (
    <View style={[{ alignItems: 'center' }, style]} testID="avatar-marker">
      <View style={{ borderRadius: 50, padding: 2, backgroundColor: INK }}>
        <Avatar type="image" {...avatar} size={size} />
      </View>
      <View style={{ width: 2, height: 10, backgroundColor: INK }} />
      <View
        style={[
          {
            width: 8,
            height: 8,
            borderRadius: 4,
            borderWidth: 2,
            borderColor: INK,
            backgroundColor: PAPER,
          },
          theme.elevation?.(3),
        ]}
      />
    </View>
  );
}
AvatarMarker.displayName = 'AvatarMarker';
