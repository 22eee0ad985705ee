/*
 * Draws a single line of icon, title and action link, or a skeleton of it while loading. Both
 * forms use the same root and icon styles, so the line keeps its place when the content arrives.
 * The link's target comes from the caller through `actionLinkProps`, while its look is set here.
 */
import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { Body2, Icon, Link, View } from '../../components';
import { useStyles, type Theme } from '../../core';
import { readableOn } from '../contrast';
import { Placeholder, PlaceholderBody2, PlaceholderMedia } from '../imports';

export interface MiniListItemProps {
  /** A name of the icon set. */
  icon?: string;
  title?: string;
  action?: string;
  /** Where the action leads: a route name or path with parameters, or a press handler. */
  actionLinkProps?: Record<string, unknown>;
  loading?: boolean;
  style?: StyleProp<ViewStyle>;
  styles?: Record<string, unknown>;
}

/**
 * The action uses the primary colour passed through `readableOn` with the card background, instead
 * of the raw theme colour, because the text has to be legible on a card.
 */
const defaultStyles = (theme: Theme) => {
  const unit = theme.spacing.unit;
  // Half a unit of padding goes above and below the line, so a unit of 8 leaves 8 between the
  // contents of two stacked lines.
  return {
    root: { flexDirection: 'row', paddingVertical: unit / 2 },
    icon: { paddingRight: unit },
    iconText: { color: theme.palette.text.secondary },
    title: {},
    titleText: {},
    action: { paddingHorizontal: unit },
    actionText: {
      color: readableOn(theme.palette.primary.main, theme.palette.background.card),
      fontWeight: 'bold',
    },
  };
};

/** One line: an icon, a title and an action link. */
export function MiniListItem(props: MiniListItemProps): React.JSX.Element {
  // The default icon stands in when `icon` is undefined, so a row without one still lines up with
  // the others.
  const { icon = 'circle-medium', title, action, actionLinkProps, loading = false, style } = props;
  const styles = useStyles('MiniListItem', props, defaultStyles);
  // The placeholder picture has the same size, 16, as the real icon, which keeps the title's
  // starting point unchanged.
  if (loading) {
    return (
      <Placeholder>
        <View style={[styles.root, style]}>
          <View style={styles.icon}>
            <PlaceholderMedia size={16} />
          </View>
          <View style={[styles.title, { width: '25%' }]}>
            <PlaceholderBody2 width={100} />
          </View>
        </View>
      </Placeholder>
    );
  }
  // The link's `style` is set after `actionLinkProps` is spread, so a style passed in there is
  // replaced. To restyle the action, use the `action` and `actionText` styles.
  return (
    <View style={[styles.root, style]}>
      <View style={styles.icon}>
        <Icon name={icon} size={16} style={styles.iconText} />
      </View>
      <View style={styles.title}>
        <Body2 style={styles.titleText}>{title}</Body2>
      </View>
      <Link {...actionLinkProps} style={styles.action}>
        <Body2 style={styles.actionText}>{action}</Body2>
      </Link>
    </View>
  );
}
MiniListItem.displayName = 'MiniListItem';

export default MiniListItem;
