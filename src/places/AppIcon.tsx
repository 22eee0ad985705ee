/*
 * Draws a square tile with a home icon scaled to its size.
 */
import React from 'react';

import { Icon, View } from '../components';

export interface AppIconProps {
  size?: number;
  styles?: { root?: Record<string, unknown>; iconColor?: string };
}

export const AppIconDefaultStyles = {
  root: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#00C853',
    borderRadius: 10,
  },
  iconColor: '#fff',
};

/** The places app's tile on the launcher. */
export function AppIcon({ size = 64, styles = AppIconDefaultStyles }: AppIconProps) {
  // At the default size of 64 the icon measures 48. Passed styles replace the defaults as a whole,
  // so a root without a background has none; only a missing iconColor falls back.
  return (
    <View style={[styles.root, { width: size, height: size }]}>
      <Icon
        name="home"
        size={size * 0.75}
        color={styles.iconColor ?? AppIconDefaultStyles.iconColor}
      />
    </View>
  );
}
AppIcon.displayName = 'PlacesAppIcon';
AppIcon.defaultStyles = AppIconDefaultStyles;
