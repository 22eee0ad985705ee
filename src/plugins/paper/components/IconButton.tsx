/*
 * Wraps the kit's icon button so that the glyph can be given as `name` or `icon`, with `name`
 * winning, and the colour as a palette name.
 */
import React from 'react';

import { KestovarTheme, useTheme } from '../../../core';
import { resolveColor } from '../colors';
import { IconButton as PaperIconButton } from '../laterKit';
import { iconSource } from './iconSource';

export interface IconButtonProps {
  name?: string;
  icon?: string;
  size?: number;
  color?: string;
  disabled?: boolean;
  onPress?: () => void;
  styles?: unknown;
  [extra: string]: unknown;
}

/** A round button holding one glyph of the registered icon set. */
export function IconButton({
  name,
  icon,
  size = 24,
  color,
  styles: _styles,
  ...rest
}: IconButtonProps) {
  const theme = useTheme()?.theme ?? KestovarTheme;
  // The label stands before the spread so a caller's own replaces the glyph name; an unresolved
  // colour falls back to the active action colour.
  return (
    <PaperIconButton
      accessibilityLabel={name ?? icon}
      {...(rest as object)}
      icon={iconSource(name ?? icon ?? '')!}
      size={size}
      iconColor={resolveColor(theme, color) ?? theme.palette.action.active}
    />
  );
}
IconButton.displayName = 'IconButton';
