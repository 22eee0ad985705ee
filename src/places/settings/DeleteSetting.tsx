import type { ApolloCache } from '@apollo/client';
import React, { useMemo } from 'react';

import { StatefulComponent } from '../../components';
import { useKestovar, useNavigation } from '../../core';
import { makeId } from '../../runtime';
import { DangerSettingAction } from '../byName';
import {
  PLACE_LIST_REFETCHES,
  PlaceDeleteMutation,
  removePlaceFromLists,
  type PlaceDeleteMutationData,
} from '../graphql';
import { decodeParam } from '../usePlaceId';
import { usePlaceQuery } from '../usePlaceQuery';

/** Deletes the place once its name is typed exactly; then the places home opens without it. */
export function DeleteSetting({ placeId }: { placeId: string | null }): React.JSX.Element {
  const KV = useKestovar();
  const navigation = useNavigation();
  const { data, loading, error } = usePlaceQuery(placeId);
  const name = data?.node?.name;
  const mutation = useMemo(
    () => ({
      mutation: PlaceDeleteMutation,
      variables: {
        code: name,
        data: { clientMutationId: makeId(), id: placeId ? decodeParam(placeId) : placeId },
      },
      refetchQueries: PLACE_LIST_REFETCHES,
      update: (cache: ApolloCache, result: { data?: PlaceDeleteMutationData | null }) => {
        const deleted = result.data?.deletePlace?.id;
        if (deleted) removePlaceFromLists(cache, deleted, KV);
      },
    }),
    [name, placeId, KV],
  );
  const schema = useMemo(() => ({ initialValues: { id: placeId, code: '' } }), [placeId]);
  return (
    <StatefulComponent data={name} loading={loading} error={error}>
      <DangerSettingAction
        code={name}
        title="Delete this place"
        description="Once you delete this place, there is no going back, Please be certain"
        iconProps={{ name: 'delete' }}
        formTitle="Delete Place"
        formDescription="Please be certain, once you delete this place, there is no going back!"
        formTextFieldLabel="Please type the name of the place to confirm."
        formButtonTitle="Delete this place"
        schema={schema}
        mutation={mutation}
        onSuccess={() => navigation?.navigate('PlacesApp')}
      />
    </StatefulComponent>
  );
}
