import React from 'react';

import { MethodListItem, type MethodListItemProps } from './MethodListItem';

/** One payment method as a list row. */
export function PaymentMethodListItem(props: MethodListItemProps): React.JSX.Element {
  return <MethodListItem {...props} />;
}
PaymentMethodListItem.displayName = 'PaymentMethodListItem';

export default PaymentMethodListItem;
