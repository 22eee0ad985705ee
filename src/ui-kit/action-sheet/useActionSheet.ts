/*
 * Passes the library's action-sheet function on under two names, so callers can use either one;
 * the library's provider has to be mounted above them.
 */
import { useActionSheet as useNativeActionSheet } from '@expo/react-native-action-sheet';

import type { ShowSheet } from './types';

export interface ActionSheetFunctions {
  showActionSheetWithOptions: ShowSheet;
  showActionSheetOrDialogWithOptions: ShowSheet;
}

/** On phones both names open the platform's action sheet. */
export function useActionSheet(): ActionSheetFunctions {
  const { showActionSheetWithOptions } = useNativeActionSheet();
  return {
    showActionSheetWithOptions,
    showActionSheetOrDialogWithOptions: showActionSheetWithOptions,
  };
}
