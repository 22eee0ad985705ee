import React from 'react';

import { NameSettingRow } from '../../domain-ui/lazyParts';
import { PlaceNameForm } from '../byName';
import { usePlaceQuery } from '../usePlaceQuery';

/** The place's name; a press opens the rename form, which closes itself once saved. */
export function NameSetting({ placeId }: { placeId: string | null }): React.JSX.Element {
  const { data, loading, error } = usePlaceQuery(placeId);
  return (
    <NameSettingRow
      name={data?.node?.name}
      loading={loading}
      error={error}
      testID="place-name"
      renderForm={(close) => <PlaceNameForm id={placeId} onSuccess={close} />}
    />
  );
}
