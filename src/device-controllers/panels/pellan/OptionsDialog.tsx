import React from 'react';
import { useWindowDimensions } from 'react-native';

import { Dialog, ScrollView } from '../../../components';

// Room the dialog leaves above and below itself.
const MARGIN = 48;

interface OptionsDialogProps {
  open: boolean;
  close: () => void;
  minHeight: number;
  children?: React.ReactNode;
}

/**
 * The dialog the option pages open in. A page taller than the window (the predictions' chart and
 * table) scrolls inside it, so the dialog's top and its way out stay in sight.
 */
function OptionsDialogView({ open, close, minHeight, children }: OptionsDialogProps) {
  const { height } = useWindowDimensions();
  const maxHeight = Math.max(height - 2 * MARGIN, 200);
  return (
    <Dialog
      visible={open}
      dismissable
      onDismiss={close}
      testID="extra-options-dialog"
      style={{ maxHeight }}
    >
      <ScrollView testID="extra-options-scroll">
        <Dialog.Content style={{ minHeight: Math.min(minHeight, maxHeight) }}>
          {children}
        </Dialog.Content>
      </ScrollView>
    </Dialog>
  );
}
OptionsDialogView.displayName = 'OptionsDialog';

/** A closed dialog shows nothing: a change of the panel's state does not draw it again. */
export const OptionsDialog = React.memo(
  OptionsDialogView,
  (before, after) => !before.open && !after.open,
);
