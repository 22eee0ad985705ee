/** What a press on a record's card or row does: open the record, or the caller's own handler. */
export function pressHandler(
  link: boolean | undefined,
  open: () => void,
  onPress: (() => void) | undefined,
): (() => void) | undefined {
  return link === false ? onPress : open;
}

/** The item handed to a card or row: the grid's press first, the item's own fields win. */
export function itemPressProps<T extends object>(
  item: T,
  onPress: ((item: T) => void) | undefined,
): { link: boolean; onPress?: () => void } {
  return onPress ? { onPress: () => onPress(item), link: false } : { link: true };
}
