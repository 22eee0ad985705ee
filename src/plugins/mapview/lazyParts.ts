// The map: signed-in screens show it, so it comes with the later parts.
export { MapMarker, MapView } from './MapView';
