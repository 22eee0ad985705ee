/*
 * Creates the list placeholders and groups the row pieces under List as well, so both spellings
 * work.
 */
import { ListAvatarDefaultProps, ListIconDefaultProps, ListItemDefaultProps } from './defaultProps';
import { placeholder } from './placeholder';

export const FlatList = placeholder('FlatList');
export const ListAvatar = placeholder('ListAvatar', ListAvatarDefaultProps);
export const ListIcon = placeholder('ListIcon', ListIconDefaultProps);
export const ListItem = placeholder('ListItem', ListItemDefaultProps);
export const ListSubheader = placeholder('ListSubheader');

/**
 * Object.assign returns the List placeholder itself with four properties added, so List.Icon and
 * ListIcon are one object. The pieces must stay above, because a const cannot be read before its
 * line has run.
 */
export const List = Object.assign(placeholder('List'), {
  Avatar: ListAvatar,
  Icon: ListIcon,
  Item: ListItem,
  Subheader: ListSubheader,
});
