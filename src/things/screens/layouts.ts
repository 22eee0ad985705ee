import type { JsonLayoutNode } from '../../plugins/json-schema-components';

export const MOBILE_OVERVIEW_FILTER = 'quelfa.app.things.layout.thing-profile-overview.mobile';
export const DESKTOP_SIDEBAR_FILTER =
  'quelfa.app.things.layout.thing-profile-overview.desktop.sidebar';
export const DESKTOP_MAIN_FILTER = 'quelfa.app.things.layout.thing-profile-overview.desktop.main';
// Spelled as the plugins that hook it spell it.
export const SENSORS_SCREEN_FILTER = 'quelfa.app.things.layout.thing-profile-seonsors-screen';
export const THINGS_APP_SCREEN_FILTER = 'quelfa.app.things.layout.things-app-screen';
export const SENSORS_LIST_FILTER = 'quelfa.app.things.sensors-list';

const GROW = { flexGrow: 1 };
// Also shrinks to the tab: a panel taller than the screen then scrolls inside its scroll view
// instead of running past the bottom, out of reach.
const GROW_WITHIN = { flexGrow: 1, flexShrink: 1 };

export function mobileOverviewLayout(): JsonLayoutNode {
  return {
    component: 'View',
    props: { style: GROW_WITHIN },
    children: [{ component: 'DynamicControlUI' }],
  };
}

export function desktopSidebarLayout(thingId: string | undefined, __: (text: string) => string) {
  return {
    component: 'View',
    props: { style: GROW },
    children: [
      {
        component: 'DynamicControlUI',
        props: { id: thingId, widget: true, title: __('Controls') },
      },
      { component: 'SensorsList', props: { id: thingId, widget: true, title: __('Sensors') } },
    ],
  } satisfies JsonLayoutNode;
}

export function desktopMainLayout(): JsonLayoutNode {
  return { component: 'View', props: { style: GROW }, children: [] };
}

export function sensorsLayout(thingId: string | undefined): JsonLayoutNode {
  return { component: 'SensorsList', props: { id: thingId, widget: false } };
}
