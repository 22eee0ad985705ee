/*
 * Lets the user pick a place's type and shows the choice before the service has answered. The
 * picker calls `choose`, which sends the mutation with an optimistic answer built from the queried
 * place; the same cache update handles that answer and the real one.
 */
import { useMutation } from '@apollo/client/react';
import React, { useCallback } from 'react';

import { StatefulComponent } from '../../components';
import { useKestovar } from '../../core';
import { PlaceTypePicker } from '../byName';
import {
  PlaceUpdateMutation,
  PlaceUpdateMutationUpdateFn,
  type PlaceNode,
  type PlaceTypeRecord,
} from '../graphql';
import { usePlaceQuery } from '../usePlaceQuery';

const CLIENT_MUTATION_ID = 'clientMutationId';

/**
 * Declared at module level so its identity is stable; a component created during render would be
 * remounted each time.
 */
function PickerLoading() {
  return <PlaceTypePicker loading />;
}

/** What the service will answer, shown at once: the cached place with the chosen type. */
export function optimisticTypeChange(place: PlaceNode, type: PlaceTypeRecord) {
  // Mirrors the mutation's selection, with null for absent values because Apollo treats undefined
  // fields as missing. The avatar is not part of it and survives the merge from the cached place.
  return {
    __typename: 'Mutation' as const,
    updatePlace: {
      __typename: 'UpdatePlace',
      clientMutationId: CLIENT_MUTATION_ID,
      place: {
        __typename: 'Place',
        id: place.id,
        name: place.name ?? null,
        location: place.location ?? null,
        type: {
          __typename: 'Type',
          id: type.id,
          name: type.name ?? null,
          category: type.category ?? null,
        },
      },
    },
  };
}

/** The place's type: a choice shows at once and is withdrawn if the service refuses it. */
export function PlaceTypeSetting({ placeId }: { placeId: string | null }): React.JSX.Element {
  const KV = useKestovar();
  const { data, loading, error } = usePlaceQuery(placeId);
  const [update, { loading: mutating }] = useMutation(PlaceUpdateMutation);
  const node = data?.node;
  const choose = useCallback(
    (type: PlaceTypeRecord) => {
      // Without a loaded place there is nothing to build the optimistic answer from.
      if (!node || !placeId) return;
      // Apollo runs `update` twice on success: changing type A to B writes B at once, then the
      // service's answer. On failure it discards the optimistic write, so A returns, and the catch
      // logs the reason.
      update({
        variables: {
          data: { id: placeId, type: type.id },
          clientMutationId: CLIENT_MUTATION_ID,
        },
        update: PlaceUpdateMutationUpdateFn(placeId, KV),
        optimisticResponse: optimisticTypeChange(node, type),
      }).catch((reason: unknown) =>
        KV.Logger.error('Error while mutating PlaceTypeSetting', reason),
      );
    },
    [node, placeId, update, KV],
  );
  return (
    <StatefulComponent data={node} loading={loading} error={error} loadingComponent={PickerLoading}>
      <PlaceTypePicker
        name={node?.type?.name}
        loading={loading}
        mutating={mutating}
        onValueChange={choose}
      />
    </StatefulComponent>
  );
}
