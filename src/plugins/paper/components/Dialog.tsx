import React from 'react';
import { Dialog as PaperDialog, Portal } from 'react-native-paper';

import { useDismissOnEscape } from '../../../platform/dismissOnEscape';

type Props = Record<string, unknown> & { styles?: unknown; children?: React.ReactNode };

export interface DialogProps extends Props {
  visible?: boolean;
  dismissable?: boolean;
  onDismiss?: () => void;
}

/** The kit's dialog, lifted into the nearest portal host so it covers the screen. */
export function Dialog({
  visible = false,
  dismissable = true,
  onDismiss,
  styles: _styles,
  children,
  ...rest
}: DialogProps) {
  useDismissOnEscape(visible && dismissable, onDismiss);
  return (
    <Portal>
      <PaperDialog
        {...(rest as object)}
        visible={visible}
        dismissable={dismissable}
        onDismiss={onDismiss ?? (() => undefined)}
      >
        {children}
      </PaperDialog>
    </Portal>
  );
}
Dialog.displayName = 'Dialog';

export function DialogTitle({ styles: _styles, ...rest }: Props) {
  return <PaperDialog.Title {...(rest as React.ComponentProps<typeof PaperDialog.Title>)} />;
}
DialogTitle.displayName = 'DialogTitle';

export function DialogContent({ styles: _styles, ...rest }: Props) {
  return <PaperDialog.Content {...(rest as React.ComponentProps<typeof PaperDialog.Content>)} />;
}
DialogContent.displayName = 'DialogContent';

export function DialogActions({ styles: _styles, ...rest }: Props) {
  return <PaperDialog.Actions {...(rest as React.ComponentProps<typeof PaperDialog.Actions>)} />;
}
DialogActions.displayName = 'DialogActions';
