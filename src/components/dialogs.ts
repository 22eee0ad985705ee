/*
 * Builds the dialog placeholders with their defaults attached; the parts come first because
 * `Dialog` takes them as statics, making `Dialog.Title` the same object as `DialogTitle`.
 */
import {
  DialogActionsDefaultProps,
  DialogContentDefaultProps,
  DialogDefaultProps,
  DialogTitleDefaultProps,
} from './defaultProps';
import { placeholder } from './placeholder';

export const DialogActions = placeholder('DialogActions', DialogActionsDefaultProps);
export const DialogContent = placeholder('DialogContent', DialogContentDefaultProps);
export const DialogTitle = placeholder('DialogTitle', DialogTitleDefaultProps);

export const Dialog = Object.assign(placeholder('Dialog', DialogDefaultProps), {
  Actions: DialogActions,
  Content: DialogContent,
  Title: DialogTitle,
});
