import { useContext } from 'react';

import { ActionSheetDesktopContext } from './ActionSheetDesktopContext';
import type { ActionSheetFunctions } from './useActionSheet';

/**
 * In a browser both names open the kit's dialog: the library's sheet, drawn in script over the
 * page, is no platform sheet there, and its code stays out of the page.
 */
export function useActionSheet(): ActionSheetFunctions {
  const { showActionSheetOrDialogWithOptions } = useContext(ActionSheetDesktopContext);
  return {
    showActionSheetWithOptions: showActionSheetOrDialogWithOptions,
    showActionSheetOrDialogWithOptions,
  };
}
