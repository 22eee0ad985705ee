import React from 'react';

import { JsonLayout } from '../byName';
import { useThingId } from '../useThingId';
import { SENSORS_SCREEN_FILTER, sensorsLayout } from './layouts';

/** The profile's sensors tab, for the thing of the route parameter `thingId`. */
export function ThingProfileSensorsScreen(): React.JSX.Element {
  const thingId = useThingId() ?? undefined;
  const [schema] = React.useState(() => sensorsLayout(thingId));
  return <JsonLayout filter={SENSORS_SCREEN_FILTER} schema={schema} />;
}
