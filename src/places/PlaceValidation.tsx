import React, { useEffect } from 'react';

import { StatefulComponent } from '../components';
import { useNavigation } from '../core';
import { NotFoundError } from './byName';
import { usePlaceId } from './usePlaceId';
import { usePlaceQuery } from './usePlaceQuery';

export interface PlaceValidationProps {
  Screen: React.ComponentType<{ placeId: string }>;
  [prop: string]: unknown;
}

/**
 * The screen of the `placeId` route parameter: not found without one, the place read from the
 * cache first, and the route's `title` kept to the place's name.
 */
export function PlaceValidation({ Screen, ...props }: PlaceValidationProps) {
  const placeId = usePlaceId();
  if (placeId === null) return <NotFoundError />;
  return <ValidPlace {...props} placeId={placeId} Screen={Screen} />;
}

function ValidPlace({
  placeId,
  Screen,
  ...props
}: {
  placeId: string;
  Screen: React.ComponentType<{ placeId: string }>;
} & Record<string, unknown>) {
  const navigation = useNavigation();
  const title = navigation?.getParam?.('title', null) as unknown;
  const { data, loading, error } = usePlaceQuery(placeId, 'cache-first');
  const name = data?.node?.name;
  const setParams = navigation?.setParams;
  // After the render, and only when it differs, so the header follows a rename without a loop.
  useEffect(() => {
    if (name && name !== title) setParams?.({ title: name });
  }, [name, title, setParams]);
  return (
    <StatefulComponent loading={loading} error={error} data={data?.node}>
      <Screen {...props} placeId={placeId} />
    </StatefulComponent>
  );
}
