/*
 * Shows features as collapsible sections with dividers between them. Each row goes to a
 * `FeatureItemCollapsible`, and its position decides whether it starts open.
 */
import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { Divider, View } from '../../components';
import type { Feature } from './Feature';
import { FeatureItemCollapsible } from './FeatureItemCollapsible';

export interface FeatureListCollapsibleProps {
  items?: Feature[];
  loading?: boolean;
  /** How many sections, from the first, start open. */
  openItems?: number;
  style?: StyleProp<ViewStyle>;
}

const LOADING_ROWS: Feature[] = [{}, {}, {}];

/** Features as collapsible sections, the first few open. */
export function FeatureListCollapsible({
  items = [],
  loading = false,
  openItems = 2,
  style,
}: FeatureListCollapsibleProps): React.JSX.Element {
  // With the default `openItems` of 2, rows 0 and 1 start open and row 2 closed; 0 leaves them all
  // closed. The placeholder rows follow the same rule.
  const rows = loading ? LOADING_ROWS : items;
  return (
    <View style={style}>
      {rows.map((row, i) => (
        <React.Fragment key={i}>
          {i > 0 ? <Divider /> : null}
          <FeatureItemCollapsible {...row} loading={loading} open={i < openItems} />
        </React.Fragment>
      ))}
    </View>
  );
}
FeatureListCollapsible.displayName = 'FeatureListCollapsible';
