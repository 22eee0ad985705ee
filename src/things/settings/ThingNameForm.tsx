import type { ApolloCache } from '@apollo/client';
import React, { useMemo } from 'react';

import { getComponent, useKestovar } from '../../core';
import { makeId } from '../../runtime';
import { ThingNodeQuery, ThingRenameMutation, type ThingNodeQueryData } from '../graphql';

const JsonGraphqlForm = getComponent('JsonGraphqlForm');

const SCHEMA = {
  title: 'Thing Name',
  description: 'Type a new thing name here',
  fields: [
    { name: 'name', type: 'text', label: 'Name', fullWidth: true, testID: 'thing-name-input' },
    { name: 'status', type: 'status' },
    { name: 'submit', type: 'submit', title: 'Save', testID: 'thing-name-save' },
  ],
};

export interface ThingNameFormProps {
  id: string | null;
  onSuccess?: (...args: unknown[]) => unknown;
}

/** Renames a thing; every screen showing it follows through the cache. */
export function ThingNameForm({ id, onSuccess }: ThingNameFormProps): React.JSX.Element {
  const KV = useKestovar();
  const mutation = useMemo(
    () => ({
      mutation: ThingRenameMutation,
      update: (
        cache: ApolloCache,
        { data }: { data?: { updateThing?: { thing?: { name?: string | null } | null } | null } },
      ) => {
        try {
          const variables = { id: id ?? '' };
          const cached = cache.readQuery<ThingNodeQueryData>({ query: ThingNodeQuery, variables });
          if (!cached?.node) return;
          cache.writeQuery({
            query: ThingNodeQuery,
            variables,
            data: { node: { ...cached.node, name: data?.updateThing?.thing?.name } },
          });
        } catch (error) {
          KV.Logger.error('An error occurred in ThingNameForm', error);
        }
      },
    }),
    [id, KV],
  );
  return (
    <JsonGraphqlForm
      query={{ query: ThingNodeQuery, variables: { id } }}
      mapQueryDataToInitialValues={(data: ThingNodeQueryData) => ({ name: data?.node?.name })}
      mutation={mutation}
      mapFormValuesToMutationVariables={(values: { name?: string }) => ({
        clientMutationId: makeId(),
        data: { id, name: values.name },
      })}
      schema={SCHEMA}
      onSuccess={onSuccess}
    />
  );
}
