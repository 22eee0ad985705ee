/*
 * Adds the timeline to a thing's profile through two filters: one appends a tab to the mobile
 * routes, the other appends a child to the desktop layout. Both wrap the lazily loaded screen in a
 * component bound to the thing id from the filter's arguments.
 */
import React from 'react';

import { Icon } from '../../components';
import type { IntlContextValue } from '../../core';
import { useScreenFocused } from '../../reports';
import type { FilterHandler, RouteConfig } from '../../runtime';
import { later } from '../lazy';

const Timeline = later.component('ThingProfileTimelineScreen');

interface Args {
  intl?: IntlContextValue;
  thingId?: string;
}

/** The timeline of the thing the filter ran for, whatever the navigation parameters say. */
function timelineFor(thingId: string | undefined, name: string) {
  // While useScreenFocused gives false nothing is rendered, so the timeline and its list are
  // unmounted until it gives true again.
  const ForThing = () => (useScreenFocused() ? <Timeline thingId={thingId ?? null} /> : null);
  ForThing.displayName = name;
  return ForThing;
}

const historyIcon = ({ color }: { color?: string }) => <Icon name="history" color={color} />;

export const mobileTimelineTab: FilterHandler<RouteConfig[]> = {
  key: 'inject-activiy-route-in-thing-profile-mobile',
  priority: 25,
  // Routes and arguments may both be absent. Existing routes keep their order with the tab after
  // them, and without intl the title stays the untranslated "Timeline".
  value: (routes, args) => {
    const { intl, thingId } = (args ?? {}) as Args;
    return [
      ...(routes ?? []),
      {
        name: 'ThingProfileTimeline',
        path: 'timeline',
        screen: timelineFor(thingId, 'ThingProfileTimelineTab'),
        options: { title: intl?.__?.('Timeline') ?? 'Timeline', tabBarIcon: historyIcon },
      },
    ];
  },
};

export const overviewTimeline: FilterHandler<{ children?: unknown[] }> = {
  key: 'inject-activiy-in-thing-profile-desktop',
  priority: 25,
  // The layout is copied, not changed in place, and its other fields pass through.
  value: (layout, args) => {
    const { thingId } = (args ?? {}) as Args;
    return {
      ...layout,
      children: [
        ...(layout?.children ?? []),
        { component: timelineFor(thingId, 'ThingProfileOverviewTimeline') },
      ],
    };
  },
};
