import React from 'react';

import { View } from '../../components';
import { getComponent } from '../../core';
import type { JsonLayoutNode } from '../../plugins/json-schema-components';
import { withPaginationWithNavigation } from '../../ui-kit';
import { JsonLayout } from '../byName';
import { THINGS_APP_SCREEN_FILTER } from './layouts';

// The page of a numbered list lives in the route parameters, so paging survives a reload.
const PagedThingGrid = withPaginationWithNavigation(getComponent('ThingGrid'));
PagedThingGrid.displayName = 'PagedThingGrid';

function thingsAppLayout(): JsonLayoutNode {
  return {
    component: 'View',
    props: { style: { flex: 1 } },
    children: [
      {
        component: PagedThingGrid,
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

/** The user's things, by name, shown from the cache at once and refreshed from the service. */
export function ThingsAppScreen(): React.JSX.Element {
  const [schema] = React.useState(thingsAppLayout);
  return (
    <View style={FILL} testID="ThingsApp">
      <JsonLayout filter={THINGS_APP_SCREEN_FILTER} schema={schema} />
    </View>
  );
}
