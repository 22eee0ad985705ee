/*
 * Draws the store icon centred on a rounded, coloured square.
 */
import React from 'react';

import { DynamicIcon, View } from '../components';

export interface AppIconProps {
  size?: number;
  styles?: { root?: Record<string, unknown>; iconColor?: string };
}

export const AppIconDefaultStyles = {
  root: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#EC6262',
    borderRadius: 10,
  },
  iconColor: '#fff',
};

/** The products app's tile on the launcher. */
export function AppIcon({ size = 64, styles = AppIconDefaultStyles }: AppIconProps) {
  // Passed `styles` replace the defaults whole, without merging: leaving out `root` drops the
  // background and the centring too, and only the icon's colour falls back. At the default size of
  // 64 the icon is 48.
  return (
    <View style={[styles.root, { width: size, height: size }]}>
      <DynamicIcon
        type="icon"
        name="store"
        size={size * 0.75}
        color={styles.iconColor ?? AppIconDefaultStyles.iconColor}
      />
    </View>
  );
}
AppIcon.displayName = 'ProductsAppIcon';
AppIcon.defaultStyles = AppIconDefaultStyles;
