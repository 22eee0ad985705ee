/*
 * Lets the signed-in person edit their first and last name. ViewerQuery fills the form,
 * UpdatePersonMutation sends the two names, and writeBackName copies the answer into the cached
 * ViewerQuery result. The cache therefore holds the names the service returned, not the ones
 * typed.
 */
import type { ApolloCache } from '@apollo/client';
import type { FormikHelpers } from 'formik';
import React from 'react';

import { getComponent, useIntl } from '../../core';
import type { FormValues } from '../../plugins/json-schema-components';
import { UpdatePersonMutation, ViewerQuery, type ViewerData } from '../graphql/account';
import { formSchema, withCallerProps } from './formSchema';

const JsonGraphqlForm = getComponent('JsonGraphqlForm');

interface UpdatePersonData {
  updatePerson?: { person?: { firstName?: string | null; lastName?: string | null } | null } | null;
}

/** Every view of the viewer shows the new name at once, with no new request. */
export function writeBackName(cache: ApolloCache, { data }: { data?: UpdatePersonData | null }) {
  const person = data?.updatePerson?.person;
  // Apollo's readQuery gives null when the cache cannot answer the whole query, which the next
  // check covers.
  const cached = cache.readQuery<ViewerData>({ query: ViewerQuery });
  // Without a cached viewer there is nothing to merge into, and the two names alone would lack the
  // id, avatar and social fields that ViewerQuery selects.
  if (!person || !cached?.viewer?.me) return;
  // The spreads keep the other cached fields: a cached avatar stays while firstName goes from
  // "Sara" to the returned "Sana".
  cache.writeQuery({
    query: ViewerQuery,
    data: {
      ...cached,
      viewer: {
        ...cached.viewer,
        me: { ...cached.viewer.me, firstName: person.firstName, lastName: person.lastName },
      },
    },
  });
}

/** The account's first and last name. */
export function UserFullNameForm(props: Record<string, unknown>): React.JSX.Element {
  const { __ } = useIntl();
  const own = {
    query: { query: ViewerQuery },
    // A null or absent name becomes empty text, so both fields start with a string.
    mapQueryDataToInitialValues: (data: ViewerData) => ({
      firstName: data?.viewer?.me?.firstName ?? '',
      lastName: data?.viewer?.me?.lastName ?? '',
    }),
    mutation: { mutation: UpdatePersonMutation, update: writeBackName },
    mapFormValuesToMutationVariables: (values: FormValues) => ({
      data: { firstName: values.firstName, lastName: values.lastName },
      clientMutationId: 'id',
    }),
    // No navigation follows here: success is reported through Formik's status, as a list with one
    // translated message.
    onSuccess: (_result: unknown, _values: FormValues, actions: FormikHelpers<FormValues>) =>
      actions.setStatus({ success: [__('Profile updated successfully!')] }),
    schema: formSchema({
      fields: [
        {
          name: 'firstName',
          label: 'First Name',
          type: 'text',
          required: true,
          testID: 'name-firstName',
        },
        {
          name: 'lastName',
          label: 'Last Name',
          type: 'text',
          required: true,
          testID: 'name-lastName',
        },
        { type: 'component', schema: { component: 'PopularNames' } },
      ],
      rules: ({ validations }) => ({
        firstName: validations.firstName,
        lastName: validations.lastName,
      }),
      submitTitle: 'Save Changes',
      testID: 'name',
    }),
  };
  return <JsonGraphqlForm {...withCallerProps(own, props)} />;
}
UserFullNameForm.displayName = 'UserFullNameForm';
