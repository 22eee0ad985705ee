import type { GeolocationFacility, PositionFix } from './types';

export interface FakeGeolocation extends GeolocationFacility {
  /** Sends a position to every running watch. */
  move(latitude: number, longitude: number): void;
  /** The next watch fails to start with this error. */
  failNextWatch(error: Error): void;
  /** What `getCurrentPosition` answers: a position, or an error. */
  setCurrent(fix: { latitude: number; longitude: number } | Error): void;
  readonly running: number;
  readonly started: number;
}

/** A scriptable position for tests: watches get what `move` sends. */
export function createFakeGeolocation(): FakeGeolocation {
  const watches = new Set<(fix: PositionFix) => void>();
  let failure: Error | undefined;
  let current: { latitude: number; longitude: number } | Error = new Error('No position.');
  let started = 0;
  const fix = (latitude: number, longitude: number): PositionFix => ({
    coords: { latitude, longitude, accuracy: 5 },
    timestamp: 0,
  });
  return {
    get running() {
      return watches.size;
    },
    get started() {
      return started;
    },
    move: (latitude, longitude) => [...watches].forEach((send) => send(fix(latitude, longitude))),
    failNextWatch(error) {
      failure = error;
    },
    setCurrent(next) {
      current = next;
    },
    async watchPosition(onUpdate) {
      if (failure) {
        const error = failure;
        failure = undefined;
        throw error;
      }
      started += 1;
      watches.add(onUpdate);
      return { remove: () => watches.delete(onUpdate) };
    },
    async getCurrentPosition() {
      if (current instanceof Error) throw current;
      return fix(current.latitude, current.longitude);
    },
  };
}
