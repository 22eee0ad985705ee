import type { BootOptions, FilterHandler } from '../../runtime';
import { withActionSheetProvider } from '../action-sheet/withActionSheetProvider';
import { withAlertUI } from '../alerts/withAlertUI';
import { withApolloError } from '../errors/withApolloError';

// Wrappers of one name nest in the order they are added, the first innermost. Running before the
// material kit's handler (priority 10) keeps the alert and sheet dialogs inside its theme and
// portal host, so they are drawn in the app's colours and above every screen.
const BEFORE_MATERIAL_KIT = 5;

/** Puts the action-sheet and alert services around the root content and maps server errors. */
export const bootEnd: FilterHandler<BootOptions> = {
  priority: BEFORE_MATERIAL_KIT,
  value: (options, _args, KV) => {
    KV.Components.addHocs('KestovarContent', withActionSheetProvider);
    KV.Components.addHocs('KestovarContent', withAlertUI);
    KV.Components.addHocs('ErrorState', withApolloError);
    return options;
  },
};
