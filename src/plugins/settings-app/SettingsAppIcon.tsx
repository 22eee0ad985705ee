/*
 * Draws a cog centred on a rounded square, sized from one number: the default 48 gives a 36-point
 * cog.
 */
import React from 'react';

import { DynamicIcon, View } from '../../components';

export interface SettingsAppIconProps {
  size?: number;
  /**
   * A given object replaces the defaults whole, so leaving out `root` also drops the centring, the
   * background and the rounded corners.
   */
  styles?: { root?: object; iconColor?: { color?: string } };
}

const defaultStyles = {
  root: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#6E90A1',
    borderRadius: 10,
  },
  iconColor: { color: '#FFF' },
};

/** The settings app's tile: a cog on a slate square. */
export function SettingsAppIcon({ size = 48, styles = defaultStyles }: SettingsAppIconProps) {
  return (
    <View style={[styles.root, { width: size, height: size }]}>
      <DynamicIcon type="icon" name="cog" size={size * 0.75} color={styles.iconColor?.color} />
    </View>
  );
}
SettingsAppIcon.displayName = 'SettingsAppIcon';
SettingsAppIcon.defaultStyles = defaultStyles;
