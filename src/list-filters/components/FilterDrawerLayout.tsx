/*
 * Wraps the list in a drawer that holds the filter wizard, and joins the two by one context value.
 * That value merges the navigation actions with the facets, the loading flag, show and hide, so a
 * component under the provider can open or close the drawer. A single open flag drives the drawer,
 * the focus hooks and the Escape handler.
 */
import React, { useMemo, useRef, useState } from 'react';
import { useWindowDimensions, View } from 'react-native';
import { Drawer } from 'react-native-drawer-layout';

import { KestovarTheme, useIntl, useNavigation, useTheme } from '../../core';
import { useDismissOnEscape } from '../../platform/dismissOnEscape';
import { useDialogFocus, useInert } from '../../platform/focus';
import { FilterContext } from '../FilterContext';
import { getFilterNavigationActions } from '../filterUtils/filterActions';
import type { FilterActions, FilterFacet, FilterNavigation } from '../types';
import { FilterWizard } from './FilterWizard';

export interface FilterDrawerLayoutProps {
  facets?: FilterFacet[];
  loading?: boolean;
  children?: React.ReactNode;
  [extra: string]: unknown;
}

/**
 * A share of the window's width: in a window 400 wide the drawer takes 320.
 */
const DRAWER_SHARE = 0.8;
const FILL = { flex: 1 } as const;

/** The phone layout: the list as the screen, the facets in a drawer that enters from the right. */
export function FilterDrawerLayout({
  facets = [],
  loading,
  children,
}: FilterDrawerLayoutProps): React.JSX.Element {
  const navigation = useNavigation<FilterNavigation>();
  const theme = useTheme()?.theme ?? KestovarTheme;
  const { __ } = useIntl();
  const { width } = useWindowDimensions();
  const [open, setOpen] = useState(false);
  // Open, the drawer covers the list and holds the keyboard; closed, it is out of reach.
  const panel = useRef<View>(null);
  useDialogFocus(open, panel);
  // The flag is negated here because an inert element cannot take focus: the panel has to stop
  // being inert when the dialog focus is asked for.
  useInert(!open, panel);
  useDismissOnEscape(open, () => setOpen(false));
  // The spread comes first, so the entries below it win over navigation actions of the same name.
  // React keeps setOpen the same between renders, so it need not be a dependency.
  const value = useMemo<FilterActions>(
    () => ({
      ...getFilterNavigationActions(navigation),
      facets,
      loading,
      show: () => setOpen(true),
      hide: () => setOpen(false),
    }),
    [navigation, facets, loading],
  );
  // The onOpen and onClose handlers bring the flag into line when a swipe moves the drawer;
  // without them it would keep its old value after the user drags the drawer shut.
  return (
    <FilterContext.Provider value={value}>
      <Drawer
        open={open}
        onOpen={() => setOpen(true)}
        onClose={() => setOpen(false)}
        drawerPosition="right"
        drawerType="front"
        drawerStyle={{
          width: width * DRAWER_SHARE,
          backgroundColor: theme.palette.background.card,
        }}
        renderDrawerContent={() => (
          <View ref={panel} style={FILL} role="dialog" aria-modal aria-label={__('Filters')}>
            <FilterWizard />
          </View>
        )}
      >
        {children}
      </Drawer>
    </FilterContext.Provider>
  );
}
FilterDrawerLayout.displayName = 'FilterDrawerLayout';
