/*
 * Draws an alert request as a dialog: title, an optional message and a row of action buttons.
 * Visibility belongs to the parent, so a button press runs its own handler and then asks the
 * parent to hide the dialog, while any other dismissal goes to onDismiss. An empty message or
 * button list leaves its section out altogether.
 */
import React from 'react';

import { Body2, Button, Dialog } from '../../components';
import { KestovarTheme, useTheme } from '../../core';
import { actionColors } from '../actionColors';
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
  // Without a theme from useTheme the kit's default theme supplies the colours, so the dialog can
  // still be drawn.
  const colors = actionColors(useTheme()?.theme ?? KestovarTheme);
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
              // A destructive action is filled, so that its red reads on either surface.
              variant={style === 'destructive' ? 'contained' : 'text'}
              color={style === 'destructive' ? colors.destructiveFill : colors.text}
              onPress={() => {
                onPress?.();
                // Closes through setDialogVisible and not onDismiss, so answering with a button is
                // not reported as a dismissal.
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
