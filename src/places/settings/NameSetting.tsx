import React, { useCallback, useState } from 'react';

import { Dialog, List, StatefulComponent } from '../../components';
import { useIntl } from '../../core';
import { PlaceNameForm } from '../byName';
import { usePlaceQuery } from '../usePlaceQuery';
import { RowLoadingState } from './RowLoadingState';

/** The place's name; a press opens the rename form, which closes itself once saved. */
export function NameSetting({ placeId }: { placeId: string | null }): React.JSX.Element {
  const { __ } = useIntl();
  const [open, setOpen] = useState(false);
  const show = useCallback(() => setOpen(true), []);
  const close = useCallback(() => setOpen(false), []);
  const { data, loading, error } = usePlaceQuery(placeId);
  const name = data?.node?.name;
  return (
    <StatefulComponent
      data={name}
      loading={loading}
      error={error}
      loadingComponent={RowLoadingState}
    >
      <List.Item
        testID="place-name-setting"
        title={__('Name')}
        description={name}
        left={<List.Icon name="domain" />}
        onPress={show}
      />
      <Dialog visible={open} dismissable onDismiss={close} testID="place-name-dialog">
        <Dialog.Content>
          <PlaceNameForm id={placeId} onSuccess={close} />
        </Dialog.Content>
      </Dialog>
    </StatefulComponent>
  );
}
