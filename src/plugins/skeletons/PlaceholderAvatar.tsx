import React from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { AvatarDefaultProps } from '../../components';
import { KestovarTheme, useTheme } from '../../core';
import { PlaceholderMedia } from './kit/PlaceholderMedia';

export interface PlaceholderAvatarProps {
  size?: number;
  variant?: string;
  style?: StyleProp<ViewStyle>;
  [extra: string]: unknown;
}

/** A block the shape of an avatar: a circle, a rounded square or a square. */
export function PlaceholderAvatar({
  size = AvatarDefaultProps.size as number,
  variant = AvatarDefaultProps.variant as string,
  style,
}: PlaceholderAvatarProps): React.JSX.Element {
  const theme = useTheme()?.theme ?? KestovarTheme;
  const round = variant === 'circle';
  const borderRadius = round ? size / 2 : variant === 'rounded' ? theme.shape.borderRadius : 0;
  // The caller's style wins key by key.
  const merged = { width: size, height: size, borderRadius, ...StyleSheet.flatten(style) };
  return <PlaceholderMedia size={size} isRound={round} style={merged} />;
}
PlaceholderAvatar.displayName = 'PlaceholderAvatar';
