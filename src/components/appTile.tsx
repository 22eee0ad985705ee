import React from 'react';

import { View } from './layout';
import { DynamicIcon, Icon } from './media';

export interface AppTileProps {
  size?: number;
  styles?: { root?: Record<string, unknown>; iconColor?: string };
}

interface AppTileDescription {
  /** The registered name the tile is known by (its display name). */
  name: string;
  icon: string;
  background: string;
  /** Draws the glyph through `DynamicIcon` (type "icon") rather than `Icon`. */
  dynamic?: boolean;
}

/**
 * An app's tile on the launcher: a rounded square in the app's colour with its white glyph at
 * three quarters of the edge. Both styles are default styles, so a theme can override them.
 */
export function createAppTile({ name, icon, background, dynamic = false }: AppTileDescription) {
  const defaultStyles = {
    root: {
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: background,
      borderRadius: 10,
    },
    iconColor: '#fff',
  };
  function AppTile({ size = 64, styles = defaultStyles }: AppTileProps) {
    const glyph = {
      name: icon,
      size: size * 0.75,
      color: styles.iconColor ?? defaultStyles.iconColor,
    };
    return (
      <View style={[styles.root, { width: size, height: size }]}>
        {dynamic ? <DynamicIcon type="icon" {...glyph} /> : <Icon {...glyph} />}
      </View>
    );
  }
  AppTile.displayName = name;
  AppTile.defaultStyles = defaultStyles;
  return AppTile;
}
