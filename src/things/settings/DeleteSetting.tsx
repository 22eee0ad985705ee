import React, { useMemo } from 'react';

import { useNavigation } from '../../core';
import { DeleteSettingRow } from '../../domain-ui/lazyParts';
import { makeId } from '../../runtime';
import { ThingDeleteMutation, ThingNodeQuery } from '../graphql';
import { useThingQuery } from './useThingQuery';

const TEXTS = {
  title: 'Delete this thing',
  description: 'Once you delete this thing, there is no going back, Please be certain',
  formTitle: 'Delete Thing',
  formDescription:
    'Please type the name of the thing to confirm. Once you delete this thing, there is no going back!',
  formTextFieldLabel: 'Thing Name',
  formButtonTitle: 'Delete this thing',
};

/** Deletes the thing once its name is typed; then every list of things is fetched again. */
export function DeleteSetting({ thingId }: { thingId: string | null }): React.JSX.Element {
  const navigation = useNavigation();
  const { data, loading, error } = useThingQuery(ThingNodeQuery, thingId);
  const mutation = useMemo(
    () => ({
      mutation: ThingDeleteMutation,
      variables: { data: { clientMutationId: makeId(), id: thingId } },
      refetchQueries: ['ThingListQuery'],
    }),
    [thingId],
  );
  const schema = useMemo(() => ({ initialValues: { id: thingId, code: '' } }), [thingId]);
  return (
    <DeleteSettingRow
      name={data?.node?.name}
      loading={loading}
      error={error}
      texts={TEXTS}
      schema={schema}
      mutation={mutation}
      onSuccess={() => navigation?.navigate('ThingsApp')}
    />
  );
}
