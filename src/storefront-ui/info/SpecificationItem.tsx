/*
 * Lays out one label and its value as two columns whose widths depend on whether the layout is
 * mobile. The skeleton reuses the same column styles, so rows keep their alignment when loading
 * ends.
 */
import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { Body2, View } from '../../components';
import { useStyles, type Theme } from '../../core';
import { isMobile } from '../../runtime';
import { Placeholder, PlaceholderBody2 } from '../imports';

export interface SpecificationItemProps {
  label?: string;
  value?: string;
  loading?: boolean;
  style?: StyleProp<ViewStyle>;
  styles?: Record<string, unknown>;
}

const defaultStyles = (theme: Theme) => {
  // The two widths of a layout must add up to 100%: 35 and 65 on mobile, 25 and 75 otherwise.
  // Change them as a pair, or the columns overflow the row or leave a gap.
  const mobile = isMobile();
  return {
    root: { flexDirection: 'row' },
    label: { paddingVertical: theme.spacing.unit, width: mobile ? '35%' : '25%' },
    labelText: { color: theme.palette.text.secondary },
    value: { paddingVertical: theme.spacing.unit, width: mobile ? '65%' : '75%' },
    valueText: {},
  };
};

/** One specification row: its label, then its value. */
export function SpecificationItem(props: SpecificationItemProps): React.JSX.Element {
  const { label, value, loading = false, style } = props;
  const styles = useStyles('SpecificationItem', props, defaultStyles);
  // The placeholders sit inside the real label and value cells, so their position follows any
  // override of those styles too.
  if (loading) {
    return (
      <Placeholder>
        <View style={[styles.root, style]}>
          <View style={styles.label}>
            <PlaceholderBody2 width={40} />
          </View>
          <View style={styles.value}>
            <PlaceholderBody2 width={30} />
          </View>
        </View>
      </Placeholder>
    );
  }
  return (
    <View style={[styles.root, style]}>
      <View style={styles.label}>
        <Body2 style={styles.labelText}>{label}</Body2>
      </View>
      <View style={styles.value}>
        <Body2 style={styles.valueText}>{value}</Body2>
      </View>
    </View>
  );
}
SpecificationItem.displayName = 'SpecificationItem';
