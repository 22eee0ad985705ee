import React from 'react';

import { Divider, View } from '../../components';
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

/** A place's position: a header row above a map of the point. */
export function LocationDisplayView(props: LocationDisplayViewProps): React.JSX.Element {
  const {
    title = 'Location',
    description = 'You can view or edit the location here.',
    right,
  } = props;
  return (
    <View style={{ flex: 1 }} testID="location-display">
      <LocationHeader title={title} description={description} right={right} />
      <Divider />
      <LocationMapView {...props} />
    </View>
  );
}
LocationDisplayView.displayName = 'LocationDisplayView';
