import React, { useState } from 'react';

import { Dialog, DialogContent, ListIcon, ListItem, View } from '../../components';

export interface FormDialogRowProps {
  title: string;
  description?: string;
  icon: string;
  testID: string;
  /** The form in the dialog, given the action that closes it. */
  renderForm: (close: () => void) => React.ReactNode;
  [extra: string]: unknown;
}

/** A settings row whose press opens a dialog with a form; the form's success closes it. */
export function FormDialogRow({
  title,
  description,
  icon,
  testID,
  renderForm,
  ...rest
}: FormDialogRowProps): React.JSX.Element {
  const [open, setOpen] = useState(false);
  const flip = () => setOpen((shown) => !shown);
  return (
    <View {...rest}>
      <ListItem
        title={title}
        description={description}
        left={<ListIcon name={icon} />}
        onPress={flip}
        testID={testID}
      />
      <Dialog visible={open} dismissable onDismiss={flip} testID={`${testID}-dialog`}>
        <DialogContent>{open ? renderForm(() => setOpen(false)) : null}</DialogContent>
      </Dialog>
    </View>
  );
}
