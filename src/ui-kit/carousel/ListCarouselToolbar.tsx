import React from 'react';

import { Button, Icon, List, View } from '../../components';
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

const defaultStyles = (theme: Theme) => {
  const u = theme.spacing.unit;
  return {
    root: { paddingTop: u, paddingRight: u, paddingBottom: 0 },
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
  if (loading === true) return <SkeletonListItem styles={SKELETON_STYLES} />;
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
  return (
    <List.Item
      style={styles.root}
      title={title}
      description={description}
      left={left}
      right={
        <View style={styles.right}>
          {right}
          {isMobile() ? null : (
            <>
              {arrow('chevron-left', moveBack, __('Back'))}
              {arrow('chevron-right', moveNext, __('Next'))}
            </>
          )}
        </View>
      }
    />
  );
}
ListCarouselToolbar.displayName = 'ListCarouselToolbar';
