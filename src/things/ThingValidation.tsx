import { useQuery } from '@apollo/client/react';
import React, { useEffect } from 'react';

import { StatefulComponent } from '../components';
import { useNavigation } from '../core';
import { DeviceProvider, NotFoundError } from './byName';
import { ThingNodeQuery } from './graphql';

export interface ThingValidationProps {
  Screen: React.ComponentType<{ thingId: string }>;
  [prop: string]: unknown;
}

/**
 * The screen of the `thingId` route parameter: not found without one, the thing loaded from the
 * cache first, its device provided, and the route's `title` kept to its name.
 */
export function ThingValidation({ Screen, ...props }: ThingValidationProps) {
  const navigation = useNavigation();
  const thingId = navigation?.getParam?.('thingId', null) as string | null;
  const title = navigation?.getParam?.('title', null) as string | null;
  if (typeof thingId !== 'string' || thingId === '') return <NotFoundError />;
  return <ValidThing {...props} thingId={thingId} title={title} Screen={Screen} />;
}

function ValidThing({
  thingId,
  title,
  Screen,
  ...props
}: {
  thingId: string;
  title: string | null;
  Screen: React.ComponentType<{ thingId: string }>;
} & Record<string, unknown>) {
  const navigation = useNavigation();
  const { data, loading, error } = useQuery(ThingNodeQuery, {
    variables: { id: thingId },
    fetchPolicy: 'cache-first',
  });
  const name = data?.node?.name ?? null;
  const setParams = navigation?.setParams;
  // After the render, and only when it differs, so the header follows a rename without a loop.
  useEffect(() => {
    if (name && name !== title) setParams?.({ title: name });
  }, [name, title, setParams]);
  return (
    <DeviceProvider id={thingId}>
      <StatefulComponent loading={loading} error={error} data={data?.node}>
        <Screen {...props} thingId={thingId} />
      </StatefulComponent>
    </DeviceProvider>
  );
}
