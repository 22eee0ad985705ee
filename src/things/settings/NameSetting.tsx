import React from 'react';

import { getComponent } from '../../core';
import { NameSettingRow } from '../../domain-ui/lazyParts';
import { ThingNodeQuery } from '../graphql';
import { useThingQuery } from './useThingQuery';

const ThingNameForm = getComponent('ThingNameForm');

/** The thing's name; a press opens the rename form, which closes itself once saved. */
export function NameSetting({ thingId }: { thingId: string | null }): React.JSX.Element {
  const { data, loading, error } = useThingQuery(ThingNodeQuery, thingId);
  return (
    <NameSettingRow
      name={data?.node?.name}
      loading={loading}
      error={error}
      testID="thing-name"
      renderForm={(close) => <ThingNameForm id={thingId} onSuccess={close} />}
    />
  );
}
