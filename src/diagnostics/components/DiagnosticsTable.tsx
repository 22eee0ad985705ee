/*
 * Draws one titled group of parts as a block whose cells wrap into two columns on larger screens
 * and stack in one on mobile. The loading form shares the block, cell and border styles with the
 * filled one, so the frame keeps its look when the parts arrive. The row component is looked up by
 * name through the runtime.
 */
import React from 'react';

import { Divider, List, View } from '../../components';
import { isMobile, useIntl, useStyles, type Theme } from '../../core';
import { useComponent } from '../../runtime';
import { PlaceholderBody2 } from '../byName';
import type { DiagnosticPart } from '../graphql/ThingComponentListQuery';

export interface DiagnosticsTableProps {
  items?: DiagnosticPart[];
  /**
   * Translated when drawn; without a title the header stays, but empty.
   */
  title?: string;
  style?: unknown;
  loading?: boolean;
  styles?: unknown;
}

/**
 * The caller's style is spread last into the shared block, so it overrides the colours and corners
 * of both header and body; the header's top margin of 16 still wins over it.
 */
export const DiagnosticsTableDefaultStyles = (theme: Theme, props: DiagnosticsTableProps) => {
  const desktop = !isMobile();
  const block = {
    backgroundColor: theme.palette.background.card,
    borderRadius: desktop ? theme.shape.borderRadius : 0,
    overflow: 'visible',
    ...(desktop ? theme.elevation(1) : {}),
    ...(props.style as object),
  };
  return {
    content: { flexDirection: desktop ? 'row' : 'column', flexWrap: 'wrap' },
    header: { ...block, marginTop: 16 },
    item: {
      borderBottomWidth: 1,
      borderBottomColor: theme.palette.divider,
      borderRightColor: theme.palette.divider,
      width: desktop ? '50%' : '100%',
    },
    root: block,
  };
};

/**
 * Four cells make two rows of two on larger screens.
 */
const LOADING_CELLS = [0, 1, 2, 3];

/** The parts of one group, in two columns on larger screens. */
export function DiagnosticsTable(props: DiagnosticsTableProps): React.JSX.Element {
  const { items = [], title, loading } = props;
  const { __ } = useIntl();
  const styles = useStyles('DiagnosticsTable', props, DiagnosticsTableDefaultStyles);
  const DiagnosticsListItem = useComponent('DiagnosticsListItem');
  // Indices 0 to 3 get widths 1, 0, 1, 0 on larger screens; on mobile they are all 0, as there is
  // one column.
  const desktop = !isMobile();
  // The left column's cells carry the line between the two columns.
  const rightBorder = (index: number) => ({ borderRightWidth: desktop && index % 2 === 0 ? 1 : 0 });
  if (loading) {
    return (
      <View style={styles.root}>
        <View style={{ padding: 16 }}>
          <PlaceholderBody2 width={20} />
        </View>
        <Divider />
        <View style={styles.content}>
          {LOADING_CELLS.map((index) => (
            <View key={index} style={[styles.item, rightBorder(index)]}>
              <DiagnosticsListItem loading />
            </View>
          ))}
        </View>
      </View>
    );
  }
  // The empty style comes after the spread, so a style field in a part's data cannot reach its
  // row.
  return (
    <View testID="diagnostics-table">
      <View style={styles.header}>
        <List.Subheader accessibilityRole="header">{title ? __(title) : ''}</List.Subheader>
      </View>
      <View style={styles.root}>
        <Divider />
        <View style={styles.content}>
          {items.map((item, index) => (
            <View
              key={item.id ?? index}
              style={[styles.item, rightBorder(index)]}
              testID="diagnostics-cell"
            >
              <DiagnosticsListItem {...item} style={{}} />
            </View>
          ))}
        </View>
      </View>
    </View>
  );
}
