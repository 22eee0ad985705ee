/*
 * Draws the header row above a carousel: the caller's left content, a title and description that
 * take the free width, the caller's right content and the paging arrows. While `loading` is
 * exactly true, a skeleton row stands in for all of it. It holds no scroll position; pressing an
 * arrow just calls `moveBack` or `moveNext`, so the paging itself is the owner's work.
 */
import React from 'react';

import { Body2, Button, Icon, Subtitle1, View } from '../../components';
import { getComponent, isMobile, useIntl, useStyles, type Theme } from '../../core';
import type { KitStyles } from '../styles';

const SkeletonListItem = getComponent('SkeletonListItem');

export interface ListCarouselToolbarProps {
  title?: React.ReactNode;
  description?: React.ReactNode;
  left?: React.ReactNode;
  right?: React.ReactNode;
  loading?: boolean;
  moveBack: () => void;
  moveNext: () => void;
  styles?: KitStyles;
}

/**
 * Spacing follows the theme's unit: with a unit of 8 the row is padded by 16 on the left and 8 on
 * the right, and an arrow is at least 40 wide. `arrowColor` is not applied as a style; its `color`
 * is read out and handed to the icon.
 */
const defaultStyles = (theme: Theme) => {
  const u = theme.spacing.unit;
  return {
    root: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingTop: u,
      paddingRight: u,
      paddingBottom: 0,
      paddingLeft: u * 2,
    },
    texts: { flex: 1, paddingVertical: u / 2 },
    title: { color: theme.palette.text.primary },
    description: { color: theme.palette.text.secondary },
    right: { flexDirection: 'row', alignItems: 'center' },
    arrow: { minWidth: u * 5 },
    arrowColor: { color: theme.palette.primary.main },
  };
};

const SKELETON_STYLES = { title: { width: '80%' } };

/** The carousel's header: title, ends, and on the desktop layout arrows that page the row. */
export function ListCarouselToolbar(props: ListCarouselToolbarProps): React.JSX.Element {
  const { title, description, left, right, loading, moveBack, moveNext } = props;
  const styles = useStyles('ListCarouselToolbar', props, defaultStyles);
  const { __ } = useIntl();
  // This return has to stay below the hooks, so that React sees them in the same order when
  // `loading` changes.
  if (loading === true) return <SkeletonListItem styles={SKELETON_STYLES} />;
  // `name` picks the icon and also ends the test id: 'chevron-left' gives 'carousel-chevron-left'.
  const arrow = (name: string, onPress: () => void, label: string) => (
    <Button
      variant="text"
      size="small"
      style={styles.arrow}
      onPress={onPress}
      accessibilityLabel={label}
      testID={`carousel-${name}`}
    >
      <Icon name={name} size={22} color={styles.arrowColor.color} />
    </Button>
  );
  // A plain row, not a list row: a list row without a press would mark its arrows disabled.
  return (
    <View style={styles.root} testID="carousel-toolbar">
      {left}
      <View style={styles.texts}>
        {title ? <Subtitle1 style={styles.title}>{title}</Subtitle1> : null}
        {description ? <Body2 style={styles.description}>{description}</Body2> : null}
      </View>
      <View style={styles.right}>
        {right}
        {isMobile() ? null : (
          <>
            {arrow('chevron-left', moveBack, __('Back'))}
            {arrow('chevron-right', moveNext, __('Next'))}
          </>
        )}
      </View>
    </View>
  );
}
ListCarouselToolbar.displayName = 'ListCarouselToolbar';
