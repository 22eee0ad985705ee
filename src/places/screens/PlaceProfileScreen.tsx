import React, { useMemo } from 'react';

import { View } from '../../components';
import type { JsonLayoutNode } from '../../plugins/json-schema-components';
import { withPaginationWithNavigation } from '../../ui-kit';
import { JsonLayout, ThingGrid } from '../byName';
import { PLACE_PROFILE_SCREEN_FILTER } from './layouts';

const PagedThingGrid = withPaginationWithNavigation(ThingGrid);
PagedThingGrid.displayName = 'PagedThingGrid';

function placeProfileLayout(placeId: string): JsonLayoutNode {
  return {
    component: 'View',
    props: { style: { flex: 1 } },
    children: [
      {
        component: PagedThingGrid,
        props: { filter: { order: [{ name: 'ASC' }], where: { place: placeId } } },
      },
    ],
  };
}

const FILL = { flex: 1 };

/** The things of one place, by name. */
export function PlaceProfileScreen({ placeId }: { placeId: string }): React.JSX.Element {
  // A new layout only for another place: the layout filter runs again when it changes.
  const schema = useMemo(() => placeProfileLayout(placeId), [placeId]);
  return (
    <View style={FILL} testID="PlaceProfile">
      <JsonLayout filter={PLACE_PROFILE_SCREEN_FILTER} schema={schema} />
    </View>
  );
}
