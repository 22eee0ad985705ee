import React from 'react';
import { type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { KestovarTheme, useTheme } from '../../../core';
import { resolveColor } from '../colors';
import { List as PaperList } from '../laterKit';
import { Avatar, type AvatarProps } from './Avatar';
import { iconSource } from './iconSource';

type Props = Record<string, unknown> & { styles?: unknown; children?: React.ReactNode };

/** The container of list rows, with an optional title. */
export function List({ styles: _styles, title, titleStyle, children, ...rest }: Props) {
  // The title is drawn here rather than by the kit, so that it is a heading.
  return (
    <PaperList.Section {...(rest as object)}>
      {typeof title === 'string' ? <ListSubheader style={titleStyle}>{title}</ListSubheader> : null}
      {children}
    </PaperList.Section>
  );
}
List.displayName = 'List';

/** A section's title over its rows: a heading under the screen's own. */
export function ListSubheader({ styles: _styles, style, ...rest }: Props) {
  const theme = useTheme()?.theme ?? KestovarTheme;
  return (
    <PaperList.Subheader
      role="heading"
      aria-level={2}
      {...(rest as React.ComponentProps<typeof PaperList.Subheader>)}
      // The kit fades the title to 0.54 of the text colour, which reads below 4.5:1.
      style={[{ color: theme.palette.text.secondary }, style as StyleProp<TextStyle>]}
    />
  );
}
ListSubheader.displayName = 'ListSubheader';

export interface ListIconProps {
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
  return (
    <Avatar
      {...rest}
      size={size}
      style={[{ marginHorizontal: 8, alignSelf: 'center' }, style as StyleProp<ViewStyle>]}
    />
  );
}
ListAvatar.displayName = 'ListAvatar';
