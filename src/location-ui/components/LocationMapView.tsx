import React, { useMemo } from 'react';

import { getComponent } from '../../core';
import { startRegion } from '../region';

const MapView = getComponent('MapView');
const MapMarker = getComponent('MapMarker');

export interface LocationMapViewProps {
  latitude?: number;
  longitude?: number;
  [extra: string]: unknown;
}

/** A map of one point, with a marker on it, filling the space it is given. */
export function LocationMapView({ latitude, longitude }: LocationMapViewProps) {
  const region = useMemo(() => startRegion(latitude, longitude), [latitude, longitude]);
  const point = useMemo(
    () => ({ latitude: region.latitude, longitude: region.longitude }),
    [region],
  );
  return (
    <MapView region={region} style={{ flex: 1 }}>
      <MapMarker coordinate={point} />
    </MapView>
  );
}
LocationMapView.displayName = 'LocationMapView';
