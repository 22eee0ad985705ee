/*
 * Draws a vertical bar from two configured lists of nodes. Each list becomes the children of a
 * `List` schema, which is passed to the layout component with its own filter name and the same
 * arguments. The bar therefore knows nothing of its entries.
 */
import React from 'react';

import { View } from '../components';
import { getComponentWithFallback } from '../components/fallback';
import { getComponent, useConfig, useIntl, useKestovar, useNavigation, useTheme } from '../core';
import type { Theme } from '../core';
import { FIRST_LIST_FILTER, FIRST_LIST_ITEMS, LAST_LIST_FILTER, LAST_LIST_ITEMS } from './keys';

/**
 * Resolved once at module level, not during a render, so the component type stays the same and
 * React does not remount both lists on each redraw.
 */
const JsonLayout = getComponentWithFallback({
  name: 'JsonLayout',
  moduleName: '@kestovar/plugin-json-schema-components',
})('JsonLayout');
const TaskbarHeader = getComponent('TaskbarHeader');

export interface TaskbarProps {
  styles?: Record<string, Record<string, unknown> | undefined>;
}

/**
 * The width matches the `size` given to `TaskbarHeader`, so the two change together. `content` has
 * to grow to the bar's full height, or `start` would have no spare room to take.
 */
export const TaskbarDefaultStyles = (theme: Theme) => ({
  root: { backgroundColor: theme.palette.background.card, width: 56 },
  content: { borderRightWidth: 1, borderRightColor: theme.palette.divider, flexGrow: 1 },
  // The first list grows, so the last one sits at the bottom.
  start: { flexGrow: 1 },
  end: {},
});

/** Configured nodes, or none when the setting is missing or not a list. */
function nodesOf(value: unknown): unknown[] {
  return Array.isArray(value) ? value : [];
}

/** A narrow vertical bar: the logo, then two lists that other plugins fill through filters. */
export function Taskbar({ styles = {} }: TaskbarProps): React.JSX.Element {
  const KV = useKestovar();
  const intl = useIntl();
  const theme = useTheme();
  const navigation = useNavigation();
  const [firstItems] = useConfig(FIRST_LIST_ITEMS);
  const [lastItems] = useConfig(LAST_LIST_ITEMS);
  // Built on each render, so both lists get the current theme, translations and navigation.
  const args = { KV, intl, theme, navigation };
  return (
    <View style={styles.root} testID="taskbar">
      <TaskbarHeader size={56} />
      <View style={styles.content}>
        <JsonLayout
          filter={FIRST_LIST_FILTER}
          args={args}
          schema={{
            component: 'List',
            props: { style: styles.start },
            children: nodesOf(firstItems),
          }}
        />
        <JsonLayout
          filter={LAST_LIST_FILTER}
          args={args}
          schema={{ component: 'List', props: { style: styles.end }, children: nodesOf(lastItems) }}
        />
      </View>
    </View>
  );
}
Taskbar.displayName = 'Taskbar';
// The component does not read these itself: drawn without a `styles` prop, it has no background,
// width or border.
Taskbar.defaultStyles = TaskbarDefaultStyles;
