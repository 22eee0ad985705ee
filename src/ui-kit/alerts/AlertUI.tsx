import React from 'react';

import { Body2, Button, Dialog } from '../../components';
import type { AlertButton, AlertOptions } from './types';

export interface AlertUIProps {
  visible: boolean;
  dismissable: boolean;
  onDismiss: () => void;
  setDialogVisible: (visible: boolean) => void;
  title?: string;
  message?: string;
  buttons?: AlertButton[];
  options?: AlertOptions;
}

/** The in-app alert dialog; its texts are shown as given, callers translate them. */
export function AlertUI({
  visible,
  dismissable,
  onDismiss,
  setDialogVisible,
  title,
  message,
  buttons = [],
}: AlertUIProps): React.JSX.Element {
  return (
    <Dialog visible={visible} dismissable={dismissable} onDismiss={onDismiss} testID="alert-dialog">
      <Dialog.Title>{title}</Dialog.Title>
      {message ? (
        <Dialog.Content>
          <Body2>{message}</Body2>
        </Dialog.Content>
      ) : null}
      {buttons.length > 0 ? (
        <Dialog.Actions>
          {buttons.map(({ text, style, onPress, ...rest }, index) => (
            <Button
              key={`${index}-${text ?? ''}`}
              {...rest}
              title={text}
              variant="text"
              color={style === 'destructive' ? 'error' : 'primary'}
              onPress={() => {
                onPress?.();
                setDialogVisible(false);
              }}
            />
          ))}
        </Dialog.Actions>
      ) : null}
    </Dialog>
  );
}
AlertUI.displayName = 'AlertUI';
