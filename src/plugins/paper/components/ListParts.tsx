/*
 * Thin adapters that give the kit's list section, subheader and row icon, and the plugin's own
 * `Avatar`, the props this plugin's callers use. Each takes `styles` out of its props so that it
 * does not travel on to the component beneath.
 */
import React from 'react';
import { type StyleProp, type ViewStyle } from 'react-native';

import { KestovarTheme, useTheme } from '../../../core';
import { resolveColor } from '../colors';
import { List as PaperList } from '../laterKit';
import { Avatar, type AvatarProps } from './Avatar';
import { iconSource } from './iconSource';

type Props = Record<string, unknown> & { styles?: unknown; children?: React.ReactNode };

/** The container of list rows, with an optional title. */
export function List({ styles: _styles, ...rest }: Props) {
  return <PaperList.Section {...(rest as React.ComponentProps<typeof PaperList.Section>)} />;
}
List.displayName = 'List';

export function ListSubheader({ styles: _styles, ...rest }: Props) {
  return <PaperList.Subheader {...(rest as React.ComponentProps<typeof PaperList.Subheader>)} />;
}
ListSubheader.displayName = 'ListSubheader';

export interface ListIconProps {
  /**
   * `name` wins when both are given; `icon` is used where `name` is null or undefined.
   */
  name?: string;
  icon?: string;
  color?: string;
  size?: number;
  style?: StyleProp<ViewStyle>;
  styles?: unknown;
  [extra: string]: unknown;
}

/** A glyph in the left or right slot of a list row. */
export function ListIcon({
  name,
  icon,
  color,
  size,
  style,
  styles: _styles,
  ...rest
}: ListIconProps) {
  const theme = useTheme()?.theme ?? KestovarTheme;
  // What is left of the props describes the glyph and goes to `iconSource`, not to the kit's icon
  // element, so an extra such as `testID` does not land on the element.
  const { type: _type, ...description } = rest;
  return (
    <PaperList.Icon
      icon={iconSource({ ...description, name: name ?? icon, size })!}
      color={resolveColor(theme, color) ?? theme.palette.text.secondary}
      style={style}
    />
  );
}
ListIcon.displayName = 'ListIcon';

/** An avatar in a list row's slot, spaced like the kit's row icons. */
export function ListAvatar({ style, styles: _styles, size = 40, ...rest }: AvatarProps) {
  // The caller's style comes last, so its own `marginHorizontal` or `alignSelf` replaces the
  // spacing given here.
  return (
    <Avatar
      {...rest}
      size={size}
      style={[{ marginHorizontal: 8, alignSelf: 'center' }, style as StyleProp<ViewStyle>]}
    />
  );
}
ListAvatar.displayName = 'ListAvatar';
