/*
 * Adds a price to the shared method row, placed at its right end.
 */
import React from 'react';

import { Subtitle2 } from '../../components';
import { formatMoney } from '../info/money';
import { useTranslate } from '../useTranslate';
import { MethodListItem, type MethodListItemProps } from './MethodListItem';

export interface ShippingMethodListItemProps extends MethodListItemProps {
  price?: number | string | null;
}

/** One shipping method as a list row, with what it costs. */
export function ShippingMethodListItem({
  price,
  ...props
}: ShippingMethodListItemProps): React.JSX.Element {
  const __ = useTranslate();
  // A missing price is kept apart from a zero one: null or an empty string shows nothing, while 0
  // and "0.00" show the translated "Free".
  const charged = price !== null && price !== undefined && price !== '';
  const cost = charged ? (Number(price) === 0 ? __('Free') : formatMoney(price)) : null;
  // `right` follows the spread, so the cost replaces a `right` given by the caller, even when
  // there is no cost.
  return <MethodListItem {...props} right={cost ? <Subtitle2>{cost}</Subtitle2> : undefined} />;
}
ShippingMethodListItem.displayName = 'ShippingMethodListItem';

export default ShippingMethodListItem;
