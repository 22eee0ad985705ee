/*
 * Offers the deletion of one place as a settings row. The queried name and a prepared mutation go
 * to DeleteSettingRow; when the deletion is answered, the place is dropped from the cached lists,
 * the list queries are fetched again by name, and success leads to the places list.
 */
import type { ApolloCache } from '@apollo/client';
import React, { useMemo } from 'react';

import { useKestovar, useNavigation } from '../../core';
import { decodeParam, DeleteSettingRow } from '../../domain-ui/lazyParts';
import { makeId } from '../../runtime';
import {
  PLACE_LIST_REFETCHES,
  PlaceDeleteMutation,
  removePlaceFromLists,
  type PlaceDeleteMutationData,
} from '../graphql';
import { usePlaceQuery } from '../usePlaceQuery';

const TEXTS = {
  title: 'Delete this place',
  description: 'Once you delete this place, there is no going back, Please be certain',
  formTitle: 'Delete Place',
  formDescription: 'Please be certain, once you delete this place, there is no going back!',
  formTextFieldLabel: 'Please type the name of the place to confirm.',
  formButtonTitle: 'Delete this place',
};

/** Deletes the place once its name is typed exactly; then the places home opens without it. */
export function DeleteSetting({ placeId }: { placeId: string | null }): React.JSX.Element {
  const KV = useKestovar();
  const navigation = useNavigation();
  const { data, loading, error } = usePlaceQuery(placeId);
  const name = data?.node?.name;
  // Memoized so that `clientMutationId` stays the same across renders; a new one is made only when
  // the name, the place or the instance changes. The id is decoded because it comes in as a route
  // parameter, while null passes through as it is.
  const mutation = useMemo(
    () => ({
      mutation: PlaceDeleteMutation,
      variables: {
        code: name,
        data: { clientMutationId: makeId(), id: placeId ? decodeParam(placeId) : placeId },
      },
      refetchQueries: PLACE_LIST_REFETCHES,
      update: (cache: ApolloCache, result: { data?: PlaceDeleteMutationData | null }) => {
        // The id comes from the answer, so a null `deletePlace` leaves the cached lists untouched.
        const deleted = result.data?.deletePlace?.id;
        if (deleted) removePlaceFromLists(cache, deleted, KV);
      },
    }),
    [name, placeId, KV],
  );
  const schema = useMemo(() => ({ initialValues: { id: placeId, code: '' } }), [placeId]);
  return (
    <DeleteSettingRow
      name={name}
      loading={loading}
      error={error}
      texts={TEXTS}
      schema={schema}
      mutation={mutation}
      onSuccess={() => navigation?.navigate('PlacesApp')}
    />
  );
}
