/*
 * Renames a place through a form described by a schema. The place query fills in the current name,
 * the submitted values become the mutation's variables, and the shared cache update merges the
 * answer into the cached place before other screens read it.
 */
import React, { useMemo } from 'react';

import { useKestovar } from '../../core';
import { makeId } from '../../runtime';
import { JsonGraphqlForm } from '../byName';
import {
  PlaceNodeQuery,
  PlaceUpdateMutation,
  PlaceUpdateMutationUpdateFn,
  type PlaceNodeQueryData,
} from '../graphql';

/**
 * The field's `name` is the key that the initial values are given under and the submitted values
 * are read from, so all three must change together.
 */
const SCHEMA = {
  title: 'Place Name',
  description: 'Please enter a new Place name',
  fields: [
    {
      name: 'name',
      type: 'text',
      // No visible label: the form's title names the field.
      accessibilityLabel: 'Place Name',
      fullWidth: true,
      testID: 'place-name-field',
    },
    { name: 'status', type: 'status' },
    { name: 'submit', type: 'submit', title: 'Save', testID: 'place-name-save' },
  ],
};

export interface PlaceNameFormProps {
  id: string | null;
  onSuccess?: (...args: unknown[]) => unknown;
}

/** Renames a place, the name sent as typed; every screen showing it follows through the cache. */
export function PlaceNameForm({ id, onSuccess }: PlaceNameFormProps): React.JSX.Element {
  const KV = useKestovar();
  const placeId = id ?? '';
  const query = useMemo(() => ({ query: PlaceNodeQuery, variables: { id: placeId } }), [placeId]);
  // Kept stable between renders; another place needs a new object, because the update function is
  // bound to one id.
  const mutation = useMemo(
    () => ({
      mutation: PlaceUpdateMutation,
      update: PlaceUpdateMutationUpdateFn(placeId, KV),
    }),
    [placeId, KV],
  );
  return (
    <JsonGraphqlForm
      query={query}
      mapQueryDataToInitialValues={(data: PlaceNodeQueryData) => ({ name: data?.node?.name })}
      mutation={mutation}
      mapFormValuesToMutationVariables={(values: { name?: string }) => ({
        clientMutationId: makeId(),
        data: { id: placeId, name: values.name ?? '' },
      })}
      schema={SCHEMA}
      onSuccess={onSuccess}
    />
  );
}
