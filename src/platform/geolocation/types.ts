/** A position reported by the platform: degrees, with what else the platform tells. */
export interface PositionFix {
  coords: {
    latitude: number;
    longitude: number;
    accuracy?: number | null;
    [extra: string]: unknown;
  };
  timestamp?: number;
}

export interface PositionWatch {
  remove(): void;
}

/** The phone's position: a watch of updates at high accuracy, or one fix. */
export interface GeolocationFacility {
  /** Starts a watch; fails when it cannot start. Later failures go to `onError`. */
  watchPosition(
    onUpdate: (fix: PositionFix) => void,
    onError?: (error: unknown) => void,
  ): Promise<PositionWatch>;
  /** One fix, a recent one where the platform keeps it; fails after `timeoutMs`. */
  getCurrentPosition(timeoutMs?: number): Promise<PositionFix>;
}

export const POSITION_TIMEOUT_MS = 10000;
