import React from 'react';

import { later } from './later';

// The check and the place's query come with the later part, as the screens they wrap.
const Validation = later.component('PlaceValidation');

/**
 * A place's screen opened by the `placeId` route parameter: not found without one, the place read
 * from the cache first, and the route's `title` kept to the place's name.
 */
export function withPlaceValidation<P extends { placeId: string }>(
  Screen: React.ComponentType<P>,
): React.ComponentType<Omit<P, 'placeId'>> {
  const shown = Screen as unknown as React.ComponentType<{ placeId: string }>;
  function PlaceValidation(props: Omit<P, 'placeId'>) {
    return <Validation {...props} Screen={shown} />;
  }
  PlaceValidation.displayName = `withPlaceValidation(${Screen.displayName ?? Screen.name})`;
  return PlaceValidation;
}
