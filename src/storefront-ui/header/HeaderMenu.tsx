import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { View } from '../../components';
import { useStyles } from '../../core';
import { HeaderMenuItem } from './HeaderMenuItem';
import type { MenuEntry } from './menuTypes';

export interface HeaderMenuProps {
  items?: MenuEntry[];
  loading?: boolean;
  style?: StyleProp<ViewStyle>;
  styles?: Record<string, unknown>;
}

const defaultStyles = { root: { flexDirection: 'row', alignSelf: 'stretch', flexGrow: 1 } };

/** The header's menu: its entries in a row. */
export function HeaderMenu(props: HeaderMenuProps): React.JSX.Element {
  const { items = [], loading, style } = props;
  const styles = useStyles('HeaderMenu', props, defaultStyles);
  return (
    <View style={[styles.root, style]}>
      {items.map((entry, i) => (
        <HeaderMenuItem key={i} loading={loading} {...entry} />
      ))}
    </View>
  );
}
HeaderMenu.displayName = 'HeaderMenu';
