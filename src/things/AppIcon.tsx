/*
 * Draws a square tile with a bulb centred in it at three quarters of its side: the default 64
 * gives an icon of 48.
 */
import React from 'react';

import { Icon, View } from '../components';

export interface AppIconProps {
  size?: number;
  /**
   * Given styles replace the defaults whole; only a missing `iconColor` falls back, to white.
   */
  styles?: { root?: Record<string, unknown>; iconColor?: string };
}

export const AppIconDefaultStyles = {
  root: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#3D5AFE',
    borderRadius: 10,
  },
  iconColor: '#fff',
};

/** The things app's tile on the launcher. */
export function AppIcon({ size = 64, styles = AppIconDefaultStyles }: AppIconProps) {
  return (
    <View style={[styles.root, { width: size, height: size }]}>
      <Icon
        name="lightbulb-outline"
        size={size * 0.75}
        color={styles.iconColor ?? AppIconDefaultStyles.iconColor}
      />
    </View>
  );
}
AppIcon.displayName = 'ThingsAppIcon';
AppIcon.defaultStyles = AppIconDefaultStyles;
