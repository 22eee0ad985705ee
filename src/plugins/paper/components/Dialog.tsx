import React, { useRef } from 'react';
import { View } from 'react-native';

import { useDismissOnEscape } from '../../../platform/dismissOnEscape';
import { useDialogFocus } from '../../../platform/focus';
import { Dialog as PaperDialog, Portal } from '../laterKit';

type Props = Record<string, unknown> & { styles?: unknown; children?: React.ReactNode };

export interface DialogProps extends Props {
  visible?: boolean;
  dismissable?: boolean;
  onDismiss?: () => void;
}

/**
 * The kit's dialog, lifted into the nearest portal host so it covers the screen. It is a modal
 * dialog to assistive technology, named by its first heading unless given a label, and holds the
 * keyboard while it is open.
 */
export function Dialog({
  visible = false,
  dismissable = true,
  onDismiss,
  styles: _styles,
  children,
  accessibilityLabel,
  ...rest
}: DialogProps) {
  useDismissOnEscape(visible && dismissable, onDismiss);
  const dialog = useRef<View>(null);
  useDialogFocus(visible, dialog);
  return (
    <Portal>
      <PaperDialog
        {...(rest as object)}
        visible={visible}
        dismissable={dismissable}
        onDismiss={onDismiss ?? (() => undefined)}
      >
        <View
          ref={dialog}
          role="dialog"
          aria-modal
          aria-label={typeof accessibilityLabel === 'string' ? accessibilityLabel : undefined}
          style={FRAME}
        >
          {children}
        </View>
      </PaperDialog>
    </Portal>
  );
}

// The frame holding the dialog's parts lets a long content shrink and scroll, as the surface does.
const FRAME = { flexShrink: 1, maxHeight: '100%' } as const;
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
