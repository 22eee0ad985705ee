export interface Region {
  latitude: number;
  longitude: number;
  latitudeDelta: number;
  longitudeDelta: number;
}

const MAX_ZOOM = 21;

/** The web map's zoom level that shows about the region's longitude span. */
export function zoomForRegion(region: Region): number {
  const span = Math.abs(region.longitudeDelta) || 360;
  return Math.min(Math.max(Math.round(Math.log2(360 / span)), 0), MAX_ZOOM);
}

interface LatLngLike {
  lat(): number;
  lng(): number;
}

/** The region a map shows, from its centre and the corners of its bounds. */
export function regionFromBounds(
  center: LatLngLike,
  northEast: LatLngLike,
  southWest: LatLngLike,
): Region {
  return {
    latitude: center.lat(),
    longitude: center.lng(),
    latitudeDelta: Math.abs(northEast.lat() - southWest.lat()),
    // Bounds across the antimeridian have the east edge west of the west edge.
    longitudeDelta: (northEast.lng() - southWest.lng() + 360) % 360 || 360,
  };
}

export function sameRegion(a?: Region | null, b?: Region | null): boolean {
  if (!a || !b) return false;
  const close = (x: number, y: number) => Math.abs(x - y) < 1e-7;
  return (
    close(a.latitude, b.latitude) &&
    close(a.longitude, b.longitude) &&
    close(a.latitudeDelta, b.latitudeDelta) &&
    close(a.longitudeDelta, b.longitudeDelta)
  );
}
