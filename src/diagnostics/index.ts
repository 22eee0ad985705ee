/*
 * Registers the Health tab as a plugin: its components, the desktop and mobile tab filters and the
 * Urdu messages. The components load on demand, while the filters are imported directly, since the
 * tab bar needs them before the tab is opened.
 */
import { lazyModule } from '../core';
import { createPlugin, FilterNames } from '../runtime';
import { DESKTOP_TABS_FILTER, MOBILE_TABS_FILTER } from '../things';
import { desktopHealthTab, mobileHealthTab } from './filters/healthTab';
import { ur } from './lang/ur';
import type * as LazyParts from './lazyParts';
import { VERSION } from './version';

/**
 * LazyParts is a type-only import, which leaves the dynamic import to load the parts; a static one
 * would undo the split.
 */
const later = lazyModule<typeof LazyParts>(() => import('./lazyParts'));
const NAME = 'quelfa-client-plugin-diagnostics';

/** A thing's health: the Health tab with the verdict and the state of each part. */
export default createPlugin({
  key: NAME,
  name: NAME,
  description: NAME,
  version: VERSION,
  assets: {},
  components: {
    DiagnosticsListItem: later.component('DiagnosticsListItem'),
    DiagnosticsTable: later.component('DiagnosticsTable'),
    DiagnosticsView: later.component('DiagnosticsView'),
    ThingProfileDiagnosticsScreen: later.component('ThingProfileDiagnosticsScreen'),
  },
  filters: {
    [FilterNames.urduMessages]: ur,
    [DESKTOP_TABS_FILTER]: desktopHealthTab,
    [MOBILE_TABS_FILTER]: mobileHealthTab,
  },
});

export { VERSION, VERSION_NUMBER } from './version';
export { ThingComponentListQuery } from './graphql/ThingComponentListQuery';
export { statusPicture, verdictOf } from './verdict';
