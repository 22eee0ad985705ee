/*
 * Draws one menu link as an `ExternalLink`, with its text styled from the theme and an underline
 * while hovered.
 */
import React from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { useStyles, type Theme } from '../../core';
import { ExternalLink } from '../links/ExternalLink';

export interface HeaderMenuSubListItemProps {
  title?: string;
  href?: string;
  style?: StyleProp<TextStyle>;
  styles?: Record<string, unknown>;
}

export const subListLinkStyles = (theme: Theme) => ({
  root: {},
  hover: { textDecorationLine: 'underline' },
  link: { ...theme.typography.body2, color: theme.palette.text.secondary },
});

/** One link of a drop-down list. */
export function HeaderMenuSubListItem(props: HeaderMenuSubListItemProps): React.JSX.Element {
  const { title, href, style } = props;
  const styles = useStyles('HeaderMenuSubListItem', props, subListLinkStyles);
  // The caller's `style` comes last in the array, so it wins over the themed link style where both
  // set the same property.
  return (
    <ExternalLink href={href} style={[styles.link, style]} hoverStyle={styles.hover}>
      {title}
    </ExternalLink>
  );
}
HeaderMenuSubListItem.displayName = 'HeaderMenuSubListItem';
