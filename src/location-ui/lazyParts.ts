// The map views and the location picker: signed-in screens show them, so they come with the
// later parts.
export { AvatarMarker } from './components/AvatarMarker';
export { LocationDisplayView } from './components/LocationDisplayView';
export { LocationInputDialog } from './components/LocationInputDialog';
export { LocationInputView } from './components/LocationInputView';
export { LocationMapView } from './components/LocationMapView';
export { Pulse } from './components/Pulse';
export { urMessages } from './lang/ur';
