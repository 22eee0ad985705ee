/*
 * Draws a header that toggles the section below it. The open state lives in the component, and a
 * press changes it and tells the caller. Loading replaces only the header with a skeleton, which
 * can't be pressed; the content still follows the open state.
 */
import React, { useState } from 'react';

import { Icon, Overline, TouchableItem, View } from '../../components';
import { useComponent, type Theme } from '../../core';
import type { KitStyles } from '../styles';
import { Fade, Placeholder, PlaceholderLine, PlaceholderMedia } from './skeletonKit';

export interface CollapsibleProps {
  open?: boolean;
  title?: React.ReactNode;
  TitleComponent?: string | React.ComponentType<Record<string, unknown>>;
  onChangeState?: (open: boolean) => void;
  loading?: boolean;
  children?: React.ReactNode;
  style?: unknown;
  styles?: KitStyles;
}

/**
 * `titleLineHeight` is a plain number, not a style: the skeleton's line takes it as its height.
 * Without an overline font size in the theme it is 12 + 2 = 14.
 */
export const CollapsibleDefaultStyles = (theme: Theme) => ({
  titleWrapper: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: theme.spacing.unit * 2,
    paddingVertical: theme.spacing.unit,
  },
  title: { flex: 1, fontWeight: 'bold' },
  skeleton: { justifyContent: 'space-between' },
  titleLineHeight: Number(theme.typography.overline?.fontSize ?? 12) + 2,
});

/** A section whose header shows or hides its content; it starts as `open` says. */
export function Collapsible({
  open: initiallyOpen = true,
  title,
  TitleComponent = Overline,
  onChangeState,
  loading,
  children,
  style,
  styles = {},
}: CollapsibleProps): React.JSX.Element {
  // `open` is read on the first render only; a later change of the prop neither opens nor closes
  // the section.
  const [open, setOpen] = useState(initiallyOpen);
  const Title = useComponent(TitleComponent);
  // The next state is worked out once, so the state and the caller's callback get the same value.
  const toggle = () => {
    const next = !open;
    setOpen(next);
    onChangeState?.(next);
  };
  // A closed section unmounts its children, so any state they hold is lost and they start afresh
  // on reopening.
  return (
    <View style={style}>
      {loading === true ? (
        <Placeholder Animation={Fade} testID="collapsible-skeleton">
          <View style={[styles.titleWrapper, styles.skeleton]}>
            <PlaceholderLine
              width={16}
              height={styles.titleLineHeight}
              noMargin
              testID="skeleton-title"
            />
            <PlaceholderMedia size={23} isRound={false} />
          </View>
        </Placeholder>
      ) : (
        <TouchableItem
          onPress={toggle}
          accessibilityRole="button"
          accessibilityState={{ expanded: open }}
        >
          <View style={styles.titleWrapper}>
            <Title style={styles.title}>{title}</Title>
            <Icon name={open ? 'chevron-up' : 'chevron-down'} size={20} />
          </View>
        </TouchableItem>
      )}
      {open ? children : null}
    </View>
  );
}
Collapsible.displayName = 'Collapsible';
Collapsible.defaultStyles = CollapsibleDefaultStyles;
