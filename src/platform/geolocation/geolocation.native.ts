/*
 * Serves positions through expo-location, adding a time limit of its own to the single fix.
 */
import { POSITION_TIMEOUT_MS, type GeolocationFacility } from './types';

// expo-location loads with the first use of the position, not with the app.
export const platformGeolocation: GeolocationFacility = {
  async watchPosition(onUpdate, onError) {
    const Location = await import('expo-location');
    return Location.watchPositionAsync(
      { accuracy: Location.Accuracy.High },
      (fix) => onUpdate(fix),
      (reason) => onError?.(reason),
    );
  },
  async getCurrentPosition(timeoutMs = POSITION_TIMEOUT_MS) {
    const Location = await import('expo-location');
    let timer: ReturnType<typeof setTimeout> | undefined;
    // The clock starts after the module has loaded, so loading time does not count towards
    // `timeoutMs`.
    const timeout = new Promise<never>((_resolve, reject) => {
      timer = setTimeout(() => reject(new Error('No position in time.')), timeoutMs);
    });
    try {
      return await Promise.race([
        Location.getCurrentPositionAsync({ accuracy: Location.Accuracy.High }),
        timeout,
      ]);
    } finally {
      // Runs whichever side wins, so no timer is left pending; a position request that lost the
      // race is not cancelled.
      clearTimeout(timer);
    }
  },
};
