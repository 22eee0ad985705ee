// A smaller catalogue with fewer defaults: its Button, Icon, Link, list pieces and
// StatefulComponent attach nothing, and its Avatar has a size but no variant.
import { placeholder } from './placeholder';

export {
  ButtonDefaultProps,
  CardActionsDefaultProps,
  CardContentDefaultProps,
  CardCoverDefaultProps,
  CardDefaultProps,
  CardHeaderDefaultProps,
  DialogActionsDefaultProps,
  DialogContentDefaultProps,
  DialogDefaultProps,
  DialogTitleDefaultProps,
  MenuDefaultProps,
  MenuItemDefaultProps,
  PickerDefaultProps,
  PickerItemDefaultProps,
  TextInputDefaultProps,
} from './defaultProps';
export { Card, CardActions, CardContent, CardCover, CardHeader } from './cards';
export { Dialog, DialogActions, DialogContent, DialogTitle } from './dialogs';
export { Menu, MenuItem, Picker, PickerItem, TextInput } from './forms';

/**
 * Takes the place of the AvatarDefaultProps in defaultProps, which is why that name is left out of
 * the list re-exported above. Avatar holds this same frozen object: without a size prop it gets
 * 56, while size 24 from the caller stays 24.
 */
export const AvatarDefaultProps = Object.freeze({ size: 56 });
export const Avatar = placeholder('Avatar', AvatarDefaultProps);
/**
 * Without a second argument placeholder skips attachedDefaults, so this Button brings none
 * although ButtonDefaultProps is still exported above for callers who want to apply them.
 */
export const Button = placeholder('Button');
export const Icon = placeholder('Icon');
export const Link = placeholder('Link');
export const ListAccordion = placeholder('ListAccordion');
export const ListAvatar = placeholder('ListAvatar');
export const ListIcon = placeholder('ListIcon');
export const ListItem = placeholder('ListItem');
export const ListSection = placeholder('ListSection');
export const StatefulComponent = placeholder('StatefulComponent');
