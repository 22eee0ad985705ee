import React, { useState } from 'react';

import { View } from '../../components';
import type { JsonLayoutNode } from '../../plugins/json-schema-components';
import { withPaginationWithNavigation } from '../../ui-kit';
import { JsonLayout, PlaceGrid } from '../byName';
import { PLACES_APP_SCREEN_FILTER } from './layouts';

// The page of a numbered grid lives in the route parameters, so paging survives a reload.
const PagedPlaceGrid = withPaginationWithNavigation(PlaceGrid);
PagedPlaceGrid.displayName = 'PagedPlaceGrid';

function placesAppLayout(): JsonLayoutNode {
  return {
    component: 'View',
    props: { style: { flex: 1 } },
    children: [
      {
        component: PagedPlaceGrid,
        props: {
          queryOptions: {
            fetchPolicy: 'cache-and-network',
            variables: { filter: { order: [{ name: 'ASC' }] } },
          },
        },
      },
    ],
  };
}

const FILL = { flex: 1 };

/** The user's places by name, shown from the cache at once and refreshed from the service. */
export function PlacesAppScreen(): React.JSX.Element {
  const [schema] = useState(placesAppLayout);
  return (
    <View style={FILL} testID="PlacesApp">
      <JsonLayout filter={PLACES_APP_SCREEN_FILTER} schema={schema} />
    </View>
  );
}
