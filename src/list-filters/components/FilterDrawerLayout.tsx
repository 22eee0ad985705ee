import React, { useMemo, useState } from 'react';
import { useWindowDimensions } from 'react-native';
import { Drawer } from 'react-native-drawer-layout';

import { KestovarTheme, useNavigation, useTheme } from '../../core';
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

const DRAWER_SHARE = 0.8;

/** The phone layout: the list as the screen, the facets in a drawer that enters from the right. */
export function FilterDrawerLayout({
  facets = [],
  loading,
  children,
}: FilterDrawerLayoutProps): React.JSX.Element {
  const navigation = useNavigation<FilterNavigation>();
  const theme = useTheme()?.theme ?? KestovarTheme;
  const { width } = useWindowDimensions();
  const [open, setOpen] = useState(false);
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
        renderDrawerContent={() => <FilterWizard />}
      >
        {children}
      </Drawer>
    </FilterContext.Provider>
  );
}
FilterDrawerLayout.displayName = 'FilterDrawerLayout';
