// The few members of the web maps library this plugin uses; it arrives at run time by script.
export interface LatLng {
  lat(): number;
  lng(): number;
}

export interface GoogleMap {
  setCenter(center: { lat: number; lng: number }): void;
  setZoom(zoom: number): void;
  setOptions(options: Record<string, unknown>): void;
  getCenter(): LatLng | undefined;
  getBounds(): { getNorthEast(): LatLng; getSouthWest(): LatLng } | undefined;
  addListener(event: string, handler: () => void): { remove(): void };
}

export interface GoogleMarker {
  setPosition(position: { lat: number; lng: number }): void;
  setMap(map: GoogleMap | null): void;
}

export interface GoogleMapsLibrary {
  Map: new (element: unknown, options: Record<string, unknown>) => GoogleMap;
  Marker: new (options: Record<string, unknown>) => GoogleMarker;
}

/** The loaded maps library of the page, or nothing before the script has run. */
export function getMapsLibrary(): GoogleMapsLibrary | undefined {
  const google = (globalThis as { google?: { maps?: GoogleMapsLibrary } }).google;
  return google?.maps;
}
