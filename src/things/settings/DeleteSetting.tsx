import React, { useMemo } from 'react';

import { StatefulComponent } from '../../components';
import { useNavigation } from '../../core';
import { makeId } from '../../runtime';
import { DangerSettingAction } from '../byName';
import { ThingDeleteMutation, ThingNodeQuery } from '../graphql';
import { useThingQuery } from './useThingQuery';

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
  const name = data?.node?.name;
  return (
    <StatefulComponent data={name} loading={loading} error={error}>
      <DangerSettingAction
        code={name}
        title="Delete this thing"
        description="Once you delete this thing, there is no going back, Please be certain"
        iconProps={{ name: 'delete' }}
        formTitle="Delete Thing"
        formDescription="Please type the name of the thing to confirm. Once you delete this thing, there is no going back!"
        formTextFieldLabel="Thing Name"
        formButtonTitle="Delete this thing"
        schema={schema}
        mutation={mutation}
        onSuccess={() => navigation?.navigate('ThingsApp')}
      />
    </StatefulComponent>
  );
}
