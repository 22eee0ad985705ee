/*
 * Declares the location plugin and re-exports its parts for direct import. The plugin object gets
 * its six components through `later` and its Urdu texts through a callback, both backed by
 * `loadParts`. Each name in the component list is also an export of `lazyParts`, and has to stay
 * one to be found there.
 */
import { laterMessages, lazyModule } from '../core';
import { createPlugin, FilterNames } from '../runtime';
import type * as Parts from './lazyParts';
import { loadParts } from './loadParts';
import { VERSION } from './version';

/**
 * `Parts` is imported as a type only: it describes the module's shape here but leaves no import at
 * run time.
 */
const later = lazyModule<typeof Parts>(loadParts);

/** Showing a place's position on a map, and choosing a new one. */
export default createPlugin({
  key: 'client-plugin-location-ui',
  name: 'Quelfa UI',
  description: 'The plugin provides common UI across Quelfa Apps.',
  version: VERSION,
  components: later.components([
    'AvatarMarker',
    'LocationDisplayView',
    'LocationInputDialog',
    'LocationInputView',
    'LocationMapView',
    'Pulse',
  ]),
  // The picker's texts show only past sign-in: its table comes with its later part.
  filters: {
    [FilterNames.urduMessages]: laterMessages(async () => (await loadParts()).urMessages),
  },
});

export { AvatarMarker } from './components/AvatarMarker';
export { LocationDisplayView } from './components/LocationDisplayView';
export { LocationInputDialog } from './components/LocationInputDialog';
export { LocationInputView } from './components/LocationInputView';
export { LocationMapView } from './components/LocationMapView';
export { Pulse } from './components/Pulse';
export type { LocationInputViewProps, LocationSubmission } from './components/LocationInputView';
export { coordinateProblem, parseCoordinate } from './coordinates';
export {
  LATITUDE_DELTA,
  LONGITUDE_DELTA,
  moveCentre,
  startRegion,
  type CentrePoint,
  type Region,
} from './region';
export { VERSION, VERSION_NUMBER } from './version';
