import React, { useMemo } from 'react';

import { LoadingState, View } from '../../components';
import {
  getComponent,
  KestovarTheme,
  useFilter,
  useIntl,
  useKestovar,
  useTheme,
  type IntlContextValue,
  type Theme,
} from '../../core';
import type { RouteConfig } from '../../runtime';

const Navigator = getComponent('Navigator');
const FILL = { flex: 1 };

interface ThingProfileTabsProps {
  thingId: string;
  filter: string;
  defaultTabs: (intl: IntlContextValue, theme: Theme) => RouteConfig[];
  tabBarOptions: (theme: Theme) => Record<string, unknown>;
}

/** Each tab is given the thing's id as a route parameter, which its screen reads. */
function withThingId(tabs: RouteConfig[], thingId: string): RouteConfig[] {
  return tabs.map((tab) => ({
    ...tab,
    params: { ...(tab.params as object | undefined), thingId },
  }));
}

/**
 * The profile's tabs, through their filter once when the profile first shows; a failed filter
 * leaves the default tabs.
 */
export function ThingProfileTabs({
  thingId,
  filter,
  defaultTabs,
  tabBarOptions,
}: ThingProfileTabsProps): React.JSX.Element {
  const KV = useKestovar();
  const intl = useIntl();
  const theme = useTheme()?.theme ?? KestovarTheme;
  const [defaults] = React.useState(() => defaultTabs(intl, theme));
  const run = useFilter<RouteConfig[]>(filter, defaults, { KV, intl, theme, thingId });
  const routes = useMemo(
    () => (run.loading ? [] : withThingId(run.error ? defaults : run.value, thingId)),
    [run.loading, run.error, run.value, defaults, thingId],
  );
  if (run.loading) return <LoadingState />;
  return (
    <View style={FILL} testID="ThingProfile">
      <Navigator type="tab" routes={routes} standalone tabBarOptions={tabBarOptions(theme)} />
    </View>
  );
}
