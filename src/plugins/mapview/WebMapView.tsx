/*
 * Creates a map once the key, the loaded flag, the library and the host element are all present,
 * then keeps it in step with the region property. Movement goes both ways: a new region moves the
 * map, and the map's idle event reports the region it settled on. The shown ref, written by both
 * directions, stops a reported region from being applied again. Markers reach the map through
 * context and manage their own library objects.
 */
import React, { useContext, useEffect, useRef, useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useConfig } from '../../core';
import { getMapsLibrary, type GoogleMap, type GoogleMarker } from './googleMaps';
import { API_KEY, API_LOADED } from './keys';
import { MapPlaceholder } from './MapPlaceholder';
import { regionFromBounds, sameRegion, zoomForRegion, type Region } from './region';

/**
 * Null means there is no surrounding map, in which case a marker creates nothing.
 */
const MapContext = React.createContext<GoogleMap | null>(null);

export interface WebMapViewProps {
  region?: Region;
  provider?: string;
  options?: Record<string, unknown>;
  style?: StyleProp<ViewStyle>;
  onRegionChangeComplete?: (region: Region) => void;
  children?: React.ReactNode;
  [extra: string]: unknown;
}

const DEFAULT_REGION: Region = { latitude: 0, longitude: 0, latitudeDelta: 90, longitudeDelta: 90 };

/** The web map over the maps library that the boot-end loader brought into the page. */
export function WebMapView({
  region,
  options,
  style,
  onRegionChangeComplete,
  children,
}: WebMapViewProps): React.JSX.Element {
  const [key] = useConfig<string | null>(API_KEY);
  const [loaded] = useConfig<boolean>(API_LOADED);
  const element = useRef<View>(null);
  const [map, setMap] = useState<GoogleMap | null>(null);
  // The region last applied or reported. A caller that stores the reported region and passes it
  // back gets no second move, which could otherwise set off another idle event.
  const shown = useRef<Region | null>(null);
  // Holds the latest callback, so a caller passing a new function on each render does not force
  // the idle listener to be registered again.
  const onChange = useRef(onRegionChangeComplete);
  useEffect(() => {
    onChange.current = onRegionChangeComplete;
  }, [onRegionChangeComplete]);

  const hasKey = typeof key === 'string' && key.trim() !== '';

  useEffect(() => {
    const library = getMapsLibrary();
    // The library is a global that React cannot watch; the loaded flag changing is what runs this
    // effect again. The check on map keeps a second map from being created.
    if (!hasKey || !loaded || !library || !element.current || map) return;
    const start = region ?? DEFAULT_REGION;
    // Options are spread last, so a center or zoom given there replaces the one derived from the
    // region.
    const created = new library.Map(element.current, {
      center: { lat: start.latitude, lng: start.longitude },
      zoom: zoomForRegion(start),
      ...options,
    });
    shown.current = start;
    setMap(created);
    // Options and the first region are taken once; later regions move the map below.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [hasKey, loaded, map]);

  useEffect(() => {
    if (!map || !region || sameRegion(region, shown.current)) return;
    shown.current = region;
    map.setCenter({ lat: region.latitude, lng: region.longitude });
    map.setZoom(zoomForRegion(region));
  }, [map, region]);

  useEffect(() => {
    if (!map) return;
    const listener = map.addListener('idle', () => {
      const center = map.getCenter();
      const bounds = map.getBounds();
      // The library may have no centre or bounds yet; nothing is reported then.
      if (!center || !bounds) return;
      const next = regionFromBounds(center, bounds.getNorthEast(), bounds.getSouthWest());
      shown.current = next;
      onChange.current?.(next);
    });
    return () => listener.remove();
  }, [map]);

  // Placed after the hooks, since React needs the same hooks to run on each render even when the
  // key comes or goes.
  if (!hasKey) {
    return (
      <MapPlaceholder
        message="The map is switched off: no maps service key is configured."
        style={style}
      />
    );
  }
  // The inner view is handed to the library as its element. Children wait for the map, so markers
  // mount with one in their context.
  return (
    <View style={[{ minHeight: 160, overflow: 'hidden' }, style]} testID="map-view">
      <View ref={element} style={StyleSheet.absoluteFill} />
      {map ? <MapContext.Provider value={map}>{children}</MapContext.Provider> : null}
    </View>
  );
}
WebMapView.displayName = 'MapView';

export interface WebMapMarkerProps {
  coordinate?: { latitude: number; longitude: number };
  title?: string;
  [extra: string]: unknown;
}

/** A marker on the surrounding web map; nothing outside one. */
export function WebMapMarker({ coordinate, title }: WebMapMarkerProps): null {
  const map = useContext(MapContext);
  const marker = useRef<GoogleMarker | null>(null);
  useEffect(() => {
    const library = getMapsLibrary();
    if (!map || !library) return;
    // Made without a position, which the next effect supplies. A changed title removes this marker
    // and makes a new one.
    marker.current = new library.Marker({ map, title });
    return () => {
      marker.current?.setMap(null);
      marker.current = null;
    };
  }, [map, title]);
  // Must stay below the creating effect, because effects run in order and this one needs the
  // marker. Map and title are listed so that a newly made marker gets its position even when the
  // coordinate is unchanged.
  useEffect(() => {
    if (coordinate && marker.current) {
      marker.current.setPosition({ lat: coordinate.latitude, lng: coordinate.longitude });
    }
  }, [map, title, coordinate]);
  return null;
}
WebMapMarker.displayName = 'MapMarker';
