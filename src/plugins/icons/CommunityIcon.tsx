import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import React from 'react';

import { iconAccessibility } from './iconAccessibility';

export interface IconProps {
  name?: string;
  size?: number;
  color?: string;
  style?: unknown;
  [extra: string]: unknown;
}

const DEFAULT_SIZE = 24;

/** A glyph of the Material Design Icons community set, drawn as text in its font. */
export function CommunityIcon({ name, size, color, style, ...rest }: IconProps): React.JSX.Element {
  return (
    <MaterialCommunityIcons
      {...iconAccessibility(rest)}
      {...rest}
      // The set draws a placeholder glyph for unknown names; an empty name is one of them.
      name={(name ?? '') as React.ComponentProps<typeof MaterialCommunityIcons>['name']}
      size={size ?? DEFAULT_SIZE}
      color={color}
      style={style as React.ComponentProps<typeof MaterialCommunityIcons>['style']}
    />
  );
}
CommunityIcon.displayName = 'MaterialCommunityIcon';
