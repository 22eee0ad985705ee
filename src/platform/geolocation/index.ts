export { GeolocationContext, useGeolocation } from './GeolocationContext';
export {
  POSITION_TIMEOUT_MS,
  type GeolocationFacility,
  type PositionFix,
  type PositionWatch,
} from './types';
