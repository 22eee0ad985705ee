/*
 * Turns the browser's callback-style geolocation into the promise-based facility. Both calls look
 * the browser object up afresh, reject when there is none, and pass each position through
 * `plainFix`.
 */
import { POSITION_TIMEOUT_MS, type GeolocationFacility, type PositionFix } from './types';

/** The browser's `navigator.geolocation`, as far as it is used here. */
export interface BrowserGeolocation {
  watchPosition(
    success: (position: PositionFix) => void,
    failure: (error: unknown) => void,
    options?: Record<string, unknown>,
  ): number;
  clearWatch(id: number): void;
  getCurrentPosition(
    success: (position: PositionFix) => void,
    failure: (error: unknown) => void,
    options?: Record<string, unknown>,
  ): void;
}

// The browser's position objects are live host objects: hand on plain copies.
function plainFix(position: PositionFix): PositionFix {
  // Only these three coordinates and the timestamp are carried over; altitude, heading and speed
  // are dropped.
  const { latitude, longitude, accuracy } = position.coords;
  return { coords: { latitude, longitude, accuracy }, timestamp: position.timestamp };
}

export function createBrowserGeolocation(
  getGeolocation: () => BrowserGeolocation | undefined,
): GeolocationFacility {
  const unavailable = () => new Error('This browser cannot tell its position.');
  return {
    async watchPosition(onUpdate, onError) {
      const geolocation = getGeolocation();
      if (!geolocation) throw unavailable();
      // The promise resolves once the watch is registered, before any position arrives, so a
      // refused permission reaches `onError` rather than rejecting.
      const id = geolocation.watchPosition(
        (position) => onUpdate(plainFix(position)),
        (error) => onError?.(error),
        { enableHighAccuracy: true },
      );
      return { remove: () => geolocation.clearWatch(id) };
    },
    getCurrentPosition(timeoutMs = POSITION_TIMEOUT_MS) {
      const geolocation = getGeolocation();
      if (!geolocation) return Promise.reject(unavailable());
      // A cached position up to 60000 ms old may answer; one 30 seconds old qualifies, one 90
      // seconds old does not.
      return new Promise((resolve, reject) =>
        geolocation.getCurrentPosition((position) => resolve(plainFix(position)), reject, {
          enableHighAccuracy: true,
          maximumAge: 60000,
          timeout: timeoutMs,
        }),
      );
    },
  };
}
