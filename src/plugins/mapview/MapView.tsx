export { WebMapView as MapView, WebMapMarker as MapMarker } from './WebMapView';
