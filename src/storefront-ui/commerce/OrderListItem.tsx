/*
 * Draws one order as a list row, or a placeholder while it loads. `OrderList` spreads each order's
 * fields onto this component, so the property names have to match those of the query's rows. A
 * press runs the caller's `onPress` if given, else goes to the `OrderProfile` route where one
 * exists. The total and the status are each left out when there is nothing to show.
 */
import React from 'react';

import { Body2, ListAvatar, ListItem, Subtitle2, View } from '../../components';
import { useStyles, type Theme } from '../../core';
import { RelativeTime, PlaceholderListItem } from '../imports';
import { formatMoney } from '../info/money';
import { StatusBadge } from '../info/StatusBadge';
import { useRoutes } from '../useRoutes';

export interface OrderListItemProps {
  id?: string;
  name?: string;
  orderName?: string;
  quantity?: number;
  totalPrice?: number | string | null;
  /** The order's picture as an image source. */
  avatar?: unknown;
  status?: { title?: string; color?: string; backgroundColor?: string } | null;
  createdAt?: string;
  onPress?: () => void;
  loading?: boolean;
  /** Shown when the order has no picture: an asset key or an image source. */
  placeholder?: unknown;
  styles?: Record<string, unknown>;
}

/**
 * `title` is empty by default and serves as a place for style overrides.
 */
const defaultStyles = (theme: Theme) => ({
  title: {},
  description: { color: theme.palette.text.secondary },
  right: { alignItems: 'flex-end', paddingStart: theme.spacing.unit },
  price: { marginVertical: theme.spacing.unit / 2 },
});

/**
 * Number() makes "0.00" count as zero, so it is hidden like 0, null and an empty string, while
 * "12.50" is shown. The empty string has its own test for clarity of intent only: Number('') is 0
 * as well.
 */
const hasTotal = (total: unknown) =>
  total !== null && total !== undefined && total !== '' && Number(total) !== 0;

/** One order as a row: picture, name and quantity, when it was made, total and status. */
export function OrderListItem(props: OrderListItemProps): React.JSX.Element {
  const { id, name, orderName, quantity, totalPrice, avatar, status, createdAt } = props;
  const { onPress, loading, placeholder = 'OrderPlaceholder' } = props;
  const styles = useStyles('OrderListItem', props, defaultStyles);
  const routes = useRoutes();
  // Placed after the hooks so that their order stays the same once loading ends.
  if (loading) return <PlaceholderListItem avatar description variant="rounded" />;

  // Without a handler and without the route this is undefined, and the row gets no press action.
  const open =
    onPress ??
    (routes.has('OrderProfile')
      ? () => routes.go('OrderProfile', { productId: id, name })
      : undefined);
  // The name "Mug" and quantity 2 give the title "Mug x 2". In the description, the dot follows
  // the order name even without a date, but the space after it needs both.
  return (
    <ListItem
      title={[name, ' x ', quantity].join('')}
      titleStyle={styles.title}
      description={
        <Body2>
          {orderName ? (
            <Body2 style={styles.description} testID="Title-Text">{`${orderName} ·`}</Body2>
          ) : null}
          {orderName && createdAt ? ' ' : null}
          {createdAt ? (
            <RelativeTime time={createdAt} component={Body2} style={styles.description} />
          ) : null}
        </Body2>
      }
      left={<ListAvatar variant="rounded" type="image" image={avatar || placeholder} />}
      right={
        <View style={styles.right}>
          {hasTotal(totalPrice) ? (
            <Subtitle2 style={styles.price} testID="price-text">
              {formatMoney(totalPrice!)}
            </Subtitle2>
          ) : null}
          {status ? <StatusBadge {...status} /> : null}
        </View>
      }
      onPress={open}
    />
  );
}
OrderListItem.displayName = 'OrderListItem';

export default OrderListItem;
