/*
 * Draws one read-only row, preferring compiledValue and falling back to value; null or undefined
 * leaves the description out, while 0 and false appear as text.
 */
import React from 'react';

import { List } from '../../components';
import type { ControlItemProps } from './controlItemProps';

/** A plain row: the item's title with its formatted value. */
export function ListControlItem({ title, compiledValue, value, style }: ControlItemProps) {
  const shown = compiledValue ?? value;
  return (
    <List.Item
      title={title}
      description={shown === undefined || shown === null ? undefined : String(shown)}
      style={style}
    />
  );
}
ListControlItem.displayName = 'ListControlItem';

export default ListControlItem;
