import React from 'react';

import type { ShowSheet } from './types';

export interface ActionSheetDesktopContextValue {
  showActionSheetOrDialogWithOptions: ShowSheet;
}

/** Opens the dialog form of the action sheet; outside its provider it does nothing. */
export const ActionSheetDesktopContext = React.createContext<ActionSheetDesktopContextValue>({
  showActionSheetOrDialogWithOptions: () => undefined,
});
