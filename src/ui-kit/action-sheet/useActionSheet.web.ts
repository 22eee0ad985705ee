import { useActionSheet as useNativeActionSheet } from '@expo/react-native-action-sheet';
import { useContext } from 'react';

import { ActionSheetDesktopContext } from './ActionSheetDesktopContext';
import type { ActionSheetFunctions } from './useActionSheet';

/** In a browser the choices open as the kit's dialog; the library's sheet keeps its own name. */
export function useActionSheet(): ActionSheetFunctions {
  const { showActionSheetWithOptions } = useNativeActionSheet();
  const { showActionSheetOrDialogWithOptions } = useContext(ActionSheetDesktopContext);
  return { showActionSheetWithOptions, showActionSheetOrDialogWithOptions };
}
