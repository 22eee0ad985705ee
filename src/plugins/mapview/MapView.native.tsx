import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { MapPlaceholder } from './MapPlaceholder';

/** This build carries no native map library: phones show a notice where the map would be. */
export function MapView({ style }: { style?: StyleProp<ViewStyle>; [extra: string]: unknown }) {
  return (
    <MapPlaceholder message="Maps are not available in this version of the app." style={style} />
  );
}
MapView.displayName = 'MapView';

export function MapMarker(_props: Record<string, unknown>): null {
  return null;
}
MapMarker.displayName = 'MapMarker';
