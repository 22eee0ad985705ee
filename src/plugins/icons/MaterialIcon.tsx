/*
 * Draws one glyph of the plain Material set through the package's component, filling in size 24
 * and an empty name when the caller gives none.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React from 'react';

import type { IconProps } from './CommunityIcon';
import { iconAccessibility } from './iconAccessibility';

const DEFAULT_SIZE = 24;

/** A glyph of the Material Icons set, drawn as text in its font. */
export function MaterialIcon({ name, size, color, style, ...rest }: IconProps): React.JSX.Element {
  // Caller props follow the accessibility defaults, so an explicit role wins.
  return (
    <MaterialIcons
      {...iconAccessibility(rest)}
      {...rest}
      name={(name ?? '') as React.ComponentProps<typeof MaterialIcons>['name']}
      size={size ?? DEFAULT_SIZE}
      color={color}
      style={style as React.ComponentProps<typeof MaterialIcons>['style']}
    />
  );
}
MaterialIcon.displayName = 'MaterialIcon';
