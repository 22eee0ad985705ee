/*
 * Maps a colour word to a theme colour and draws it as a small filled circle. The word is a key
 * into `styles`, so the actual shade follows the theme's palette.
 */
import React from 'react';

import { DynamicIcon } from '../../components';
import type { Theme } from '../../core';
import type { KitStyles } from '../styles';

export interface StatusIconProps {
  color?: string;
  style?: unknown;
  styles?: KitStyles;
}

export const StatusIconDefaultStyles = (theme: Theme) => ({
  red: { color: theme.palette.error.main },
  green: { color: theme.palette.success.main },
  orange: { color: theme.palette.warning.main },
});

/** A small dot: green online, red offline, orange (anything else) partly online. */
export function StatusIcon({ color, style, styles = {} }: StatusIconProps): React.JSX.Element {
  // A missing or unknown word, such as "blue", also ends up as orange, so the lookup below uses
  // one of three known keys.
  const key = color === 'red' || color === 'green' ? color : 'orange';
  return (
    <DynamicIcon
      type="icon"
      name="checkbox-blank-circle"
      size={10}
      testID="status-icon-color"
      color={styles[key]?.color}
      style={style}
    />
  );
}
StatusIcon.displayName = 'StatusIcon';
StatusIcon.defaultStyles = StatusIconDefaultStyles;
