import React from 'react';

import { isMobile, KestovarTheme, useIntl, useTheme } from '../../core';
import { JsonLayout, SidebarLayout } from '../byName';
import { useThingId } from '../useThingId';
import {
  DESKTOP_MAIN_FILTER,
  DESKTOP_SIDEBAR_FILTER,
  desktopMainLayout,
  desktopSidebarLayout,
  MOBILE_OVERVIEW_FILTER,
  mobileOverviewLayout,
} from './layouts';

interface OverviewProps {
  thingId?: string;
}

export function ThingProfileOverviewScreenMobile({ thingId }: OverviewProps): React.JSX.Element {
  const [schema] = React.useState(mobileOverviewLayout);
  return <JsonLayout filter={MOBILE_OVERVIEW_FILTER} args={{ thingId }} schema={schema} />;
}

/** The controls and sensors in the sidebar; the main area is for what other plugins add. */
export function ThingProfileOverviewScreenDesktop({ thingId }: OverviewProps): React.JSX.Element {
  const { __ } = useIntl();
  const theme = useTheme()?.theme ?? KestovarTheme;
  const [sidebar] = React.useState(() => desktopSidebarLayout(thingId, __));
  const [main] = React.useState(desktopMainLayout);
  return (
    <SidebarLayout
      styles={{
        // Wide enough for a panel's dial and rows; the main area keeps the rest.
        sidebar: { width: '36%', minWidth: 360, maxWidth: 520 },
        mainContent: { padding: 0, flexGrow: 1 },
        sidebarContent: { padding: theme.spacing.unit * 2 },
      }}
      SidebarContentComponent={
        <JsonLayout filter={DESKTOP_SIDEBAR_FILTER} args={{ thingId }} schema={sidebar} />
      }
      MainContentComponent={
        <JsonLayout filter={DESKTOP_MAIN_FILTER} args={{ thingId }} schema={main} />
      }
    />
  );
}

/** The profile's first tab, for the thing of the route parameter `thingId`. */
export function ThingProfileOverviewScreen(): React.JSX.Element {
  const thingId = useThingId() ?? undefined;
  return isMobile() ? (
    <ThingProfileOverviewScreenMobile thingId={thingId} />
  ) : (
    <ThingProfileOverviewScreenDesktop thingId={thingId} />
  );
}
