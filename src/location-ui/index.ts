import { createPlugin, FilterNames } from '../runtime';
import { AvatarMarker } from './components/AvatarMarker';
import { LocationDisplayView } from './components/LocationDisplayView';
import { LocationInputDialog } from './components/LocationInputDialog';
import { LocationInputView } from './components/LocationInputView';
import { LocationMapView } from './components/LocationMapView';
import { Pulse } from './components/Pulse';
import { ur } from './lang/ur';
import { VERSION } from './version';

/** Showing a place's position on a map, and choosing a new one. */
export default createPlugin({
  key: 'client-plugin-location-ui',
  name: 'Quelfa UI',
  description: 'The plugin provides common UI across Quelfa Apps.',
  version: VERSION,
  components: {
    AvatarMarker,
    LocationDisplayView,
    LocationInputDialog,
    LocationInputView,
    LocationMapView,
    Pulse,
  },
  filters: { [FilterNames.urduMessages]: ur },
});

export {
  AvatarMarker,
  LocationDisplayView,
  LocationInputDialog,
  LocationInputView,
  LocationMapView,
  Pulse,
};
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
