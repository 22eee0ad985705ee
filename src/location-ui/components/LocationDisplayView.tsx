/*
 * Stacks a header, a divider and the map view to show a stored point. `useMapShown` decides the
 * default description and whether a coordinates line appears; the map view is drawn in both cases.
 * The point passes through unchanged, so the children deal with missing coordinates.
 */
import React from 'react';

import { Divider, View } from '../../components';
import { useMapShown } from '../useMapShown';
import { CoordinatesLine } from './CoordinatesLine';
import { LocationHeader } from './LocationHeader';
import { LocationMapView } from './LocationMapView';

export interface LocationDisplayViewProps {
  title?: string;
  description?: string;
  right?: React.ReactNode;
  latitude?: number;
  longitude?: number;
  [extra: string]: unknown;
}

/** A place's position: a header row above a map of the point, or its coordinates without one. */
export function LocationDisplayView(props: LocationDisplayViewProps): React.JSX.Element {
  const mapShown = useMapShown();
  // Defaults replace only `undefined`, so an empty description from the caller stays empty.
  const {
    title = 'Location',
    description = mapShown
      ? 'You can view or edit the location here.'
      : 'There is no map here: the saved coordinates are below, and you can edit them.',
    right,
    latitude,
    longitude,
  } = props;
  return (
    <View style={{ flex: 1 }} testID="location-display">
      <LocationHeader title={title} description={description} right={right} />
      <Divider />
      {mapShown ? null : (
        <CoordinatesLine latitude={latitude} longitude={longitude} testID="location-coordinates" />
      )}
      <LocationMapView {...props} />
    </View>
  );
}
LocationDisplayView.displayName = 'LocationDisplayView';
