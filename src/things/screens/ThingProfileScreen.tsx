/*
 * Picks the phone or larger profile and hands ThingProfileTabs the matching filter, default tabs
 * and tab bar styling. The tab bar options are passed as functions of the theme, so the colours
 * and spacing come from whichever theme they are called with.
 */
import React from 'react';

import { isMobile, type Theme } from '../../core';
import {
  DESKTOP_TABS_FILTER,
  desktopProfileTabs,
  MOBILE_TABS_FILTER,
  mobileProfileTabs,
} from './profileTabs';
import { ThingProfileTabs } from './ThingProfileTabs';

interface ProfileProps {
  thingId: string;
}

/**
 * Padding scales with the theme: a spacing unit of 8 gives 16 on each side of a tab.
 */
const mobileTabBar = (theme: Theme) => ({
  showIcon: true,
  scrollEnabled: true,
  tabStyle: { flexDirection: 'row', width: 'auto', paddingHorizontal: theme.spacing.unit * 2 },
  style: { ...theme.elevation(1), zIndex: 2000 },
  indicatorStyle: { backgroundColor: theme.palette.secondary.main },
});

/**
 * This bar is set off by a bottom border in the divider colour, where the phone's uses elevation.
 */
const desktopTabBar = (theme: Theme) => ({
  showIcon: true,
  // Tabs as wide as their labels need a scrolling bar.
  scrollEnabled: true,
  tabStyle: { flexDirection: 'row', width: 'auto', paddingHorizontal: theme.spacing.unit * 2 },
  labelStyle: { color: theme.palette.text.primary },
  style: { borderBottomWidth: 1, borderStyle: 'solid', borderBottomColor: theme.palette.divider },
});

export function ThingProfileScreenMobile({ thingId }: ProfileProps): React.JSX.Element {
  return (
    <ThingProfileTabs
      thingId={thingId}
      filter={MOBILE_TABS_FILTER}
      defaultTabs={mobileProfileTabs}
      tabBarOptions={mobileTabBar}
    />
  );
}

export function ThingProfileScreenDesktop({ thingId }: ProfileProps): React.JSX.Element {
  return (
    <ThingProfileTabs
      thingId={thingId}
      filter={DESKTOP_TABS_FILTER}
      defaultTabs={desktopProfileTabs}
      tabBarOptions={desktopTabBar}
    />
  );
}

/** A thing's profile: its tabs in the phone or the larger form, chosen at every render. */
export function ThingProfileScreen({ thingId }: ProfileProps): React.JSX.Element {
  // The two branches are different component types, so when the answer changes React unmounts one
  // tree and mounts the other, losing local state inside it.
  return isMobile() ? (
    <ThingProfileScreenMobile thingId={thingId} />
  ) : (
    <ThingProfileScreenDesktop thingId={thingId} />
  );
}
