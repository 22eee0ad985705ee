/*
 * Lays a menu entry's children out as side-by-side columns. The grouping is done by
 * `megaMenuColumns`; the component turns each group into a column and hands each child's fields to
 * a `HeaderMenuSubList`. Columns at odd positions get a tinted background.
 */
import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { View } from '../../components';
import { useStyles, type Theme } from '../../core';
import { isMobile } from '../../runtime';
import { HeaderMenuSubList } from './HeaderMenuSubList';
import { megaMenuColumns, type MenuChild } from './menuTypes';

export interface MegaMenuProps {
  items?: MenuChild[];
  style?: StyleProp<ViewStyle>;
  styles?: Record<string, unknown>;
}

/**
 * Off the phone a column is 140 wide, so a full set of five takes 700; on a phone the width is
 * left to the content.
 */
const defaultStyles = (theme: Theme) => ({
  root: { flexDirection: 'row' },
  column: isMobile() ? {} : { width: 140 },
  columnAlt: { backgroundColor: theme.palette.background.light },
});

/** A wide drop-down: the entry's lists of links in up to five columns. */
export function MegaMenu(props: MegaMenuProps): React.JSX.Element {
  const { items = [], style } = props;
  // With seven children, column 0 holds children 0 and 5 and column 1 holds 1 and 6. An empty list
  // gives no columns, leaving just the root row.
  const styles = useStyles('MegaMenu', props, defaultStyles);
  return (
    <View testID="mega-menu-root" style={[styles.root, style]}>
      {megaMenuColumns(items).map((column, k) => (
        <View
          key={k}
          testID="mega-menu-column"
          style={[styles.column, k % 2 === 1 ? styles.columnAlt : undefined]}
        >
          {column.map((child, i) => (
            <HeaderMenuSubList key={i} {...child} />
          ))}
        </View>
      ))}
    </View>
  );
}
MegaMenu.displayName = 'MegaMenu';
