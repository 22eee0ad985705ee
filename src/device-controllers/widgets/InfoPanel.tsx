/*
 * Lays out label and value cells in a grid of ruled rows. The items are first split into rows by a
 * plain function that knows nothing of drawing, then each row is drawn with its cells sharing the
 * width. Missing items are dropped before the split, so they leave no gaps.
 */
import React from 'react';

import { Caption, Text, View } from '../../components';
import { useStyles, type Theme } from '../../core';
import { merge } from '../../runtime';

export interface InfoItem {
  label?: React.ReactNode;
  value?: React.ReactNode;
  styles?: Record<string, unknown>;
  style?: unknown;
  testID?: string;
}

/** Rows of three, except that a lone item left over joins the row before, giving two and two. */
export function distributeItemsInRows<T>(items: Array<T | null | undefined> = []): T[][] {
  // Only null and undefined are dropped; other falsy items such as 0 keep their place.
  const present = items.filter((item): item is T => item !== null && item !== undefined);
  const rows: T[][] = [];
  // Each slice is a new array, so moving an item between rows below leaves the caller's list as it
  // was.
  for (let index = 0; index < present.length; index += 3)
    rows.push(present.slice(index, index + 3));
  const last = rows[rows.length - 1];
  // Seven items split as 3, 3, 1 and end as 3, 2, 2; four end as 2, 2. A single item has no row
  // before it to borrow from and stays alone.
  if (rows.length > 1 && last && last.length === 1) {
    const before = rows[rows.length - 2]!;
    // Taking the last item of the row before and putting it first in this one keeps the reading
    // order: 1 2 3 and 4 become 1 2 and 3 4.
    last.unshift(before.pop()!);
  }
  return rows;
}

const itemStyles = (theme: Theme) => ({
  root: { flex: 1, alignItems: 'center' as const, paddingVertical: theme.spacing.unit },
  label: { textAlign: 'center' as const, color: theme.palette.text.secondary },
  value: { textAlign: 'center' as const, fontSize: 22 },
});

/** One cell: the label in caption type above the value. */
export function InfoPanelItem(props: InfoItem) {
  const { label, value, style, testID } = props;
  const styles = useStyles('InfoPanelItem', props, itemStyles);
  return (
    <View style={[styles.root, style]} testID={testID}>
      <Caption style={styles.label}>{label}</Caption>
      <Text style={styles.value}>{value}</Text>
    </View>
  );
}
InfoPanelItem.displayName = 'InfoPanelItem';

/**
 * The last cell of a row has no right border, so lines appear only between neighbours.
 */
const panelStyles = (theme: Theme) => ({
  root: {},
  row: { flexDirection: 'row' as const, borderTopWidth: 1, borderTopColor: theme.palette.divider },
  cell: { flex: 1, borderRightWidth: 1, borderRightColor: theme.palette.divider },
  lastCell: { flex: 1 },
});

/** Information cells in rows sharing the width equally, divided by lines. */
export function InfoPanel(props: { items?: Array<InfoItem | null | undefined>; style?: unknown }) {
  const { items = [], style } = props;
  const styles = useStyles('InfoPanel', props, panelStyles);
  // Rows and cells are keyed by position, so a cell keeps its place, not its item, when the list
  // changes. Each item's styles are merged into a new object rather than handed over directly.
  return (
    <View style={[styles.root, style]}>
      {distributeItemsInRows(items).map((row, rowIndex) => (
        <View key={rowIndex} style={styles.row} testID="info-panel-row">
          {row.map((item, index) => (
            <View key={index} style={index < row.length - 1 ? styles.cell : styles.lastCell}>
              <InfoPanelItem {...item} styles={merge({}, item.styles ?? {})} />
            </View>
          ))}
        </View>
      ))}
    </View>
  );
}
InfoPanel.displayName = 'InfoPanel';

export default InfoPanel;
