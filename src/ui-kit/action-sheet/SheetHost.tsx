import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import React from 'react';

/** On phones the platform's action sheet is provided around the content. */
export function SheetHost({ children }: { children: React.ReactElement }): React.JSX.Element {
  return <ActionSheetProvider>{children}</ActionSheetProvider>;
}
