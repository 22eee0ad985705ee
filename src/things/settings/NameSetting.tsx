import React, { useCallback, useState } from 'react';

import { Dialog, List, StatefulComponent } from '../../components';
import { getComponent, useIntl } from '../../core';
import { ThingNodeQuery } from '../graphql';
import { RowLoadingState } from './RowLoadingState';
import { useThingQuery } from './useThingQuery';

const ThingNameForm = getComponent('ThingNameForm');

/** The thing's name; a press opens the rename form, which closes itself once saved. */
export function NameSetting({ thingId }: { thingId: string | null }): React.JSX.Element {
  const { __ } = useIntl();
  const [open, setOpen] = useState(false);
  const toggle = useCallback(() => setOpen((shown) => !shown), []);
  const { data, loading, error } = useThingQuery(ThingNodeQuery, thingId);
  return (
    <StatefulComponent
      data={data?.node?.name}
      loading={loading}
      error={error}
      loadingComponent={RowLoadingState}
    >
      {() => (
        <>
          <List.Item
            testID="thing-name-setting"
            title={__('Name')}
            description={data?.node?.name}
            left={<List.Icon name="domain" />}
            onPress={toggle}
          />
          <Dialog visible={open} dismissable onDismiss={toggle} testID="thing-name-dialog">
            <Dialog.Content>
              <ThingNameForm id={thingId} onSuccess={toggle} />
            </Dialog.Content>
          </Dialog>
        </>
      )}
    </StatefulComponent>
  );
}
