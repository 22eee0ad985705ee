/*
 * Puts a sidebar of fixed width next to a main area that takes the remaining width, each inside
 * its own scroll view. Both contents pass through `renderSlot`, so a caller may give either a
 * component or something already rendered. The component itself applies only the `styles` it
 * receives; the defaults are exposed as a static on it.
 */
import React from 'react';

import { SafeAreaView, ScrollView, View } from '../../components';
import type { Theme } from '../../core';
import type { KitStyles } from '../styles';

type Slot = React.ReactNode | React.ComponentType;

export interface SidebarLayoutProps {
  SidebarContentComponent?: Slot;
  MainContentComponent?: Slot;
  styles?: KitStyles;
}

const SIDEBAR_WIDTH = 275;

function renderSlot(slot: Slot): React.ReactNode {
  // Function and class components both land here; rendering them as elements, not calling them,
  // lets them keep their own hooks and state.
  if (typeof slot === 'function') {
    const Component = slot as React.ComponentType;
    return <Component />;
  }
  // Components wrapped by `memo` or `forwardRef` are objects with a `$$typeof` mark but are not
  // elements. React cannot draw such an object as a child, so it is rendered as a component.
  if (
    typeof slot === 'object' &&
    slot !== null &&
    !React.isValidElement(slot) &&
    '$$typeof' in slot
  ) {
    const Component = slot as unknown as React.ComponentType;
    return <Component />;
  }
  // Elements, text and arrays pass unchanged; an absent slot leaves its area empty.
  return slot as React.ReactNode;
}

export const SidebarLayoutDefaultStyles = (theme: Theme) => ({
  root: { flex: 1, flexDirection: 'row' },
  sidebar: {
    width: SIDEBAR_WIDTH,
    backgroundColor: theme.palette.background.card,
    borderRightWidth: 1,
    borderRightColor: theme.palette.divider,
  },
  sidebarContent: { padding: theme.spacing.unit * 2 },
  main: { flex: 1 },
  mainScroll: { flexGrow: 1 },
  mainContent: { flex: 1, padding: theme.spacing.unit * 2 },
});

/** A fixed sidebar beside the main area; each scrolls on its own. */
export function SidebarLayout({
  SidebarContentComponent,
  MainContentComponent,
  styles = {},
}: SidebarLayoutProps): React.JSX.Element {
  return (
    <View style={styles.root}>
      <View style={styles.sidebar} testID="sidebar">
        <ScrollView>
          <SafeAreaView>
            <View style={styles.sidebarContent}>{renderSlot(SidebarContentComponent)}</View>
          </SafeAreaView>
        </ScrollView>
      </View>
      <View style={styles.main} testID="sidebar-main">
        <ScrollView contentContainerStyle={styles.mainScroll}>
          <SafeAreaView style={styles.mainScroll}>
            <View style={styles.mainContent}>{renderSlot(MainContentComponent)}</View>
          </SafeAreaView>
        </ScrollView>
      </View>
    </View>
  );
}
SidebarLayout.displayName = 'SidebarLayout';
SidebarLayout.defaultStyles = SidebarLayoutDefaultStyles;
