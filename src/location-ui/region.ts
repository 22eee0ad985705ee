/** What the map shows, in degrees: its centre and its north-south and east-west spans. */
export interface Region {
  latitude: number;
  longitude: number;
  latitudeDelta: number;
  longitudeDelta: number;
}

export interface CentrePoint {
  latitude: number;
  longitude: number;
  latitudeDelta?: number;
  longitudeDelta?: number;
}

export const LATITUDE_DELTA = 0.0056198344733822125;
export const LONGITUDE_DELTA = 0.004053488373756409;

const finiteOr = (value: unknown, fallback: number) =>
  typeof value === 'number' && Number.isFinite(value) ? value : fallback;

/** The first region of the picker: the given point, else 0, 0, at street scale. */
export function startRegion(latitude?: unknown, longitude?: unknown): Region {
  return {
    latitude: finiteOr(latitude, 0),
    longitude: finiteOr(longitude, 0),
    latitudeDelta: LATITUDE_DELTA,
    longitudeDelta: LONGITUDE_DELTA,
  };
}

/**
 * The region after a move of the centre, or nothing when the point is the current centre (or
 * no point at all). A span that is missing or 0 keeps the current one.
 */
export function moveCentre(current: Region, point: CentrePoint): Region | undefined {
  const { latitude, longitude } = point;
  if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) return undefined;
  if (latitude === current.latitude && longitude === current.longitude) return undefined;
  const span = (value: unknown, held: number) =>
    typeof value === 'number' && Number.isFinite(value) && value !== 0 ? value : held;
  return {
    latitude,
    longitude,
    latitudeDelta: span(point.latitudeDelta, current.latitudeDelta),
    longitudeDelta: span(point.longitudeDelta, current.longitudeDelta),
  };
}
