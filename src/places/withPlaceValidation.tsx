import React, { useEffect } from 'react';

import { StatefulComponent } from '../components';
import { useNavigation } from '../core';
import { NotFoundError } from './byName';
import { usePlaceId } from './usePlaceId';
import { usePlaceQuery } from './usePlaceQuery';

/**
 * A place's screen opened by the `placeId` route parameter: not found without one, the place read
 * from the cache first, and the route's `title` kept to the place's name.
 */
export function withPlaceValidation<P extends { placeId: string }>(
  Screen: React.ComponentType<P>,
): React.ComponentType<Omit<P, 'placeId'>> {
  function PlaceValidation(props: Omit<P, 'placeId'>) {
    const placeId = usePlaceId();
    if (placeId === null) return <NotFoundError />;
    return <ValidPlace {...props} placeId={placeId} Screen={Screen} />;
  }
  PlaceValidation.displayName = `withPlaceValidation(${Screen.displayName ?? Screen.name})`;
  return PlaceValidation;
}

function ValidPlace<P extends { placeId: string }>({
  placeId,
  Screen,
  ...props
}: {
  placeId: string;
  Screen: React.ComponentType<P>;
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
      <Screen {...(props as P)} placeId={placeId} />
    </StatefulComponent>
  );
}
