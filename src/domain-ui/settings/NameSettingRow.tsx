import React, { useCallback, useState } from 'react';

import { Dialog, List, StatefulComponent } from '../../components';
import { useIntl } from '../../core';
import { RowLoadingState } from './RowLoadingState';

export interface NameSettingRowProps {
  /** The record's name, once read. */
  name: string | null | undefined;
  loading?: boolean;
  error?: unknown;
  /** Prefix of the row's and the dialog's test ids (`place-name`, `thing-name`). */
  testID: string;
  /** The rename form; `close` closes the dialog once the name is saved. */
  renderForm: (close: () => void) => React.ReactNode;
}

/** A record's name; a press opens the rename form, which closes itself once saved. */
export function NameSettingRow({
  name,
  loading,
  error,
  testID,
  renderForm,
}: NameSettingRowProps): React.JSX.Element {
  const { __ } = useIntl();
  const [open, setOpen] = useState(false);
  const show = useCallback(() => setOpen(true), []);
  const close = useCallback(() => setOpen(false), []);
  return (
    <StatefulComponent
      data={name}
      loading={loading}
      error={error}
      loadingComponent={RowLoadingState}
    >
      <List.Item
        testID={`${testID}-setting`}
        title={__('Name')}
        description={name}
        left={<List.Icon name="domain" />}
        onPress={show}
      />
      <Dialog visible={open} dismissable onDismiss={close} testID={`${testID}-dialog`}>
        <Dialog.Content>{renderForm(close)}</Dialog.Content>
      </Dialog>
    </StatefulComponent>
  );
}
