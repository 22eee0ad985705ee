import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { IconButton, Text, View } from '../../components';
import { useIntl, useStyles, type Theme } from '../../core';
import { readableOn } from '../contrast';
import { PlaceholderMedia } from '../imports';
import { useRoutes } from '../useRoutes';
import { useTranslate } from '../useTranslate';

export interface CartButtonProps {
  count?: number;
  loading?: boolean;
  style?: StyleProp<ViewStyle>;
  styles?: Record<string, unknown>;
}

const BADGE_TEXT = '#fff';

const defaultStyles = (theme: Theme) => ({
  root: {},
  icon: { color: theme.palette.text.secondary },
  badge: {
    position: 'absolute',
    top: 0,
    right: -8,
    minWidth: 18,
    borderRadius: theme.spacing.unit * 2,
    paddingHorizontal: 4,
    backgroundColor: readableOn(theme.palette.error.main, BADGE_TEXT),
  },
  badgeText: { ...theme.typography.overline, color: BADGE_TEXT, textAlign: 'center' },
});

/** The count shown on the cart: none below 1, "99+" from 100 on. */
export function cartBadgeText(count: number): string | undefined {
  if (!(count > 0)) return undefined;
  return count < 100 ? String(count) : '99+';
}

/** The cart icon with the number of items in the cart. */
export function CartButton(props: CartButtonProps): React.JSX.Element {
  const { count = 0, loading = false, style } = props;
  const styles = useStyles('CartButton', props, defaultStyles);
  const routes = useRoutes();
  const __ = useTranslate();
  // Over the icon's top corner on the side the page reads towards.
  const rtl = useIntl()?.rtl ?? false;
  if (loading) return <PlaceholderMedia size={32} isRound style={style} />;
  const badge = cartBadgeText(count);
  return (
    <View style={[styles.root, style]}>
      <IconButton
        name="cart"
        accessibilityLabel={badge ? `${__('Cart')} (${badge})` : __('Cart')}
        color={styles.icon?.color}
        disabled={!routes.has('Cart')}
        onPress={() => routes.go('Cart')}
      />
      {badge ? (
        <View
          testID="cart-button-badge"
          style={[styles.badge, rtl ? { right: 'auto', left: -8 } : undefined]}
          pointerEvents="none"
        >
          <Text style={styles.badgeText}>{badge}</Text>
        </View>
      ) : null}
    </View>
  );
}
CartButton.displayName = 'CartButton';
