/*
 * Renders the thing profile's screens with small plugins added beside the things app, and checks
 * what their filters change. The tab tests swap the navigator for a recorder and read the last
 * route list it was given; the layout tests look for texts drawn by probe components; the last
 * group keeps the props handed to `QuelfaUIView`. Each test sets the window before it renders,
 * because the width is part of the case.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import type { FilterMap, PluginDefinition, RouteConfig } from '../../runtime';
import { useWindow, DESKTOP, PHONE } from '../../testing/renderDomain';
import {
  SensorsList,
  ThingProfileOverviewScreenDesktop,
  ThingProfileOverviewScreenMobile,
  ThingProfileScreenDesktop,
  ThingProfileScreenMobile,
  ThingProfileSensorsScreen,
} from '../index';
import { renderThings } from './renderThings';

/** The tab lists the profile hands its navigator, one per render. */
let navigatorRoutes: RouteConfig[][] = [];
/**
 * Takes the navigator's place, so a test can compare the route objects themselves instead of what
 * a real tab bar would draw.
 */
const recorder: PluginDefinition = {
  key: 'recorder',
  name: 'recorder',
  components: {
    // Pushes while rendering, so a second render adds a second list and the newest is at the end.
    Navigator: ({ routes }: { routes: RouteConfig[] }) => {
      navigatorRoutes.push(routes);
      return <Text>{`tabs: ${routes.map((route) => route.name).join(', ')}`}</Text>;
    },
  },
};

function plugin(key: string, filters: FilterMap): PluginDefinition {
  return { key, name: key, filters };
}

/**
 * Builds a filter entry that returns a new list with one more tab: `ThingProfileTimeline` gets the
 * path `thingprofiletimeline`. Two entries made here share priority 25.
 */
const appendTab = (name: string) => ({
  key: `inject-${name}`,
  priority: 25,
  value: (tabs: RouteConfig[]) => [...tabs, { name, path: name.toLowerCase(), screen: 'Noop' }],
});

/**
 * Needs a finished render: with nothing recorded this is undefined and `names()` throws.
 */
const lastRoutes = () => navigatorRoutes[navigatorRoutes.length - 1]!;
const names = () => lastRoutes().map((route) => route.name);

beforeEach(() => {
  // A fresh array per test keeps `lastRoutes` from reading a list left by the test before.
  navigatorRoutes = [];
});
afterEach(() => jest.restoreAllMocks());

/** A tab's title, given as plain options. */
function titleOf(route: { options?: unknown }): unknown {
  // Missing options give undefined instead of throwing, so a comparison fails with a readable
  // difference.
  return (route.options as { title?: unknown } | undefined)?.title;
}

describe('the profile’s tabs', () => {
  it('on a phone: Controls and Sensors, each told the thing', async () => {
    useWindow(PHONE);
    await renderThings(<ThingProfileScreenMobile thingId="t1" />, { plugins: [recorder] });
    expect(names()).toEqual(['ThingProfileOverview', 'ThingProfileSensors']);
    expect(lastRoutes().map((route) => titleOf(route))).toEqual(['Controls', 'Sensors']);
    // The routes carry the thing in their params, which is how a tab's screen learns which thing
    // it shows.
    expect(lastRoutes().map((route) => route.params)).toEqual([
      { thingId: 't1' },
      { thingId: 't1' },
    ]);
  });

  it('grow by the handlers of their filter, equal priorities in plugin order', async () => {
    useWindow(PHONE);
    const seen: unknown[] = [];
    const reports = plugin('reports', {
      'quelfa.app.things.routes.thing-profile.mobile': {
        ...appendTab('ThingReports'),
        // Overrides the `value` spread in above but keeps its priority of 25, which ties with the
        // activity plugin. Only a tie makes the order of the plugins decide.
        value: (tabs: RouteConfig[], args: { thingId?: string; KV?: unknown; intl?: unknown }) => {
          // The two objects are reduced to booleans, as the test only cares that they were passed.
          seen.push(args.thingId, Boolean(args.KV), Boolean(args.intl));
          return [...tabs, { name: 'ThingReports', path: 'reports', screen: 'Noop' }];
        },
      },
    });
    const activity = plugin('activity', {
      'quelfa.app.things.routes.thing-profile.mobile': appendTab('ThingProfileTimeline'),
    });
    await renderThings(<ThingProfileScreenMobile thingId="t1" />, {
      plugins: [recorder, reports, activity],
    });
    // `reports` is listed before `activity` in the plugins, so its tab comes first; swapping them
    // there would swap the last two names.
    expect(names()).toEqual([
      'ThingProfileOverview',
      'ThingProfileSensors',
      'ThingReports',
      'ThingProfileTimeline',
    ]);
    // Three entries mean one call: a second run of the handler would leave six and fail here.
    expect(seen).toEqual(['t1', true, true]);
    // Injected tabs are told the thing too.
    expect(lastRoutes()[2]!.params).toEqual({ thingId: 't1' });
  });

  it('stay the default ones when a handler fails', async () => {
    useWindow(PHONE);
    // A bare function is accepted as a filter too, without the object that carries a priority.
    const broken = plugin('broken', {
      'quelfa.app.things.routes.thing-profile.mobile': () => {
        throw new Error('broken handler');
      },
    });
    await renderThings(<ThingProfileScreenMobile thingId="t1" />, {
      plugins: [recorder, broken],
    });
    // The error neither reaches the render nor empties the list: the value from before the failing
    // handler is used.
    expect(names()).toEqual(['ThingProfileOverview', 'ThingProfileSensors']);
  });

  it('on a larger screen: the overview alone, grown by the desktop filter', async () => {
    useWindow(DESKTOP);
    // Registers a handler under both filters, so a desktop screen that also ran the mobile one
    // would show `NotOnDesktop` and fail the exact comparison.
    const health = plugin('diagnostics', {
      'quelfa.app.things.routes.thing-profile.desktop': appendTab('ThingProfileDiagnostics'),
      'quelfa.app.things.routes.thing-profile.mobile': appendTab('NotOnDesktop'),
    });
    await renderThings(<ThingProfileScreenDesktop thingId="t1" />, {
      plugins: [recorder, health],
    });
    expect(names()).toEqual(['ThingProfileOverview', 'ThingProfileDiagnostics']);
    expect(titleOf(lastRoutes()[0]!)).toBe('Overview');
  });
});

describe('the overview and sensors layouts', () => {
  const node = (text: string) => () => <Text>{text}</Text>;
  const probes: PluginDefinition = {
    key: 'probes',
    name: 'probes',
    components: { QuickCharts: node('quick charts'), Timeline: node('timeline') },
  };
  const append = (component: string) => ({
    priority: 25,
    // Copies the layout instead of changing it, and treats missing children as an empty list, so
    // it also works on a layout that has none yet.
    value: (layout: { children?: object[] }) => ({
      ...layout,
      children: [...(layout.children ?? []), { component }],
    }),
  });

  it('on a phone: the control panel, then what handlers add', async () => {
    useWindow(PHONE);
    const reports = plugin('reports', {
      'quelfa.app.things.layout.thing-profile-overview.mobile': append('QuickCharts'),
    });
    await renderThings(<ThingProfileOverviewScreenMobile thingId="t1" />, {
      plugins: [probes, reports],
    });
    expect(screen.getByText('control panel')).toBeOnTheScreen();
    expect(screen.getByText('quick charts')).toBeOnTheScreen();
  });

  it('on a larger screen: panel and sensors in the sidebar, the main area for handlers', async () => {
    useWindow(DESKTOP);
    const reports = plugin('reports', {
      'quelfa.app.things.layout.thing-profile-overview.desktop.main': append('QuickCharts'),
    });
    // Same priority as `reports`, so the timeline follows the quick charts by plugin order.
    const activity = plugin('activity', {
      'quelfa.app.things.layout.thing-profile-overview.desktop.main': append('Timeline'),
    });
    await renderThings(<ThingProfileOverviewScreenDesktop thingId="t1" />, {
      plugins: [probes, reports, activity],
    });
    const sidebar = screen.getByTestId('sidebar');
    // The pattern fixes the order as well as the presence: the panel's text must come before that
    // of the sensors view, which the fake devices print as `device view` and its `ui`.
    expect(sidebar).toHaveTextContent(/control panel.*device view SensorsList/);
    expect(screen.getByTestId('sidebar-main')).toHaveTextContent(/quick charts.*timeline/);
  });

  it('a failing layout handler shows the error state in that layout’s place', async () => {
    useWindow(PHONE);
    const broken = plugin('broken', {
      'quelfa.app.things.layout.thing-profile-overview.mobile': () => {
        throw new Error('broken layout');
      },
    });
    await renderThings(<ThingProfileOverviewScreenMobile thingId="t1" />, { plugins: [broken] });
    expect(screen.getByText('Something broke!')).toBeOnTheScreen();
    // The panel is part of the layout that failed, so it goes with it; unlike the tabs, a layout
    // does not fall back to its default.
    expect(screen.queryByText('control panel')).toBeNull();
  });

  it('the sensors tab is reached only through its filter as spelled', async () => {
    useWindow(PHONE);
    // Returns a handler that ignores the layout it receives and puts a single component in its
    // place.
    const replace = (component: string) => () => ({ component });
    // Each spelling brings a different component, so the text on screen tells which key was
    // applied. Plugins depend on the `seonsors` key, and renaming it would cut them off.
    const spelled = plugin('spelled', {
      'quelfa.app.things.layout.thing-profile-seonsors-screen': replace('QuickCharts'),
      'quelfa.app.things.layout.thing-profile-sensors-screen': replace('Timeline'),
    });
    await renderThings(<ThingProfileSensorsScreen />, { plugins: [probes, spelled] });
    expect(screen.getByText('quick charts')).toBeOnTheScreen();
    expect(screen.queryByText('timeline')).toBeNull();
  });
});

describe('the sensors view', () => {
  let given: Record<string, unknown> = {};
  const view: PluginDefinition = {
    key: 'view',
    name: 'view',
    components: {
      // Has to win over the component of the same name in the fake devices, otherwise `given`
      // stays empty. It draws nothing, since only the props are compared.
      QuelfaUIView: (props: Record<string, unknown>) => {
        given = props;
        return null;
      },
    },
  };

  it.each([
    [PHONE, 'EmptyState'],
    [DESKTOP, 'Noop'],
  ])('at %i pixels names the sensors view, its filter and %s when empty', async (width, empty) => {
    useWindow(width);
    await renderThings(<SensorsList id="t1" />, { plugins: [view] });
    // Matches a subset, so further props such as `EmptyComponent` may be present; that one is
    // checked on its own below.
    expect(given).toMatchObject({
      ui: 'SensorsList',
      filter: 'quelfa.app.things.sensors-list',
      title: 'Sensors',
      widget: true,
      id: 't1',
    });
    // Looks for the name inside the display name, which leaves room for a wrapper's prefix around
    // it.
    expect((given.EmptyComponent as { displayName?: string }).displayName).toContain(empty);
  });
});
