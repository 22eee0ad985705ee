import React from 'react';

import { later } from './later';

// The check, the thing's query and its device come with the later part, as the screens they wrap.
const Validation = later.component('ThingValidation');

/**
 * A thing's screen opened by the `thingId` route parameter: not found without one, the thing
 * loaded from the cache first, its device provided, and the route's `title` kept to its name.
 */
export function withThingValidation<P extends { thingId: string }>(
  Screen: React.ComponentType<P>,
): React.ComponentType<Omit<P, 'thingId'>> {
  const shown = Screen as unknown as React.ComponentType<{ thingId: string }>;
  function ThingValidation(props: Omit<P, 'thingId'>) {
    return <Validation {...props} Screen={shown} />;
  }
  ThingValidation.displayName = `withThingValidation(${Screen.displayName ?? Screen.name})`;
  return ThingValidation;
}
