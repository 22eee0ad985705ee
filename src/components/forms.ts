import { ButtonDefaultProps, IconButtonDefaultProps, MenuItemDefaultProps } from './defaultProps';
import { placeholder } from './placeholder';

// Checkbox, Menu, Picker, PickerItem, Radio, RadioGroup, Searchbar, Slider, Switch and TextInput
// export their defaults for the implementations but attach none: the implementation decides.

export const Button = placeholder('Button', ButtonDefaultProps);
export const Checkbox = placeholder('Checkbox');
export const IconButton = placeholder('IconButton', IconButtonDefaultProps);

export const MenuItem = placeholder('MenuItem', MenuItemDefaultProps);
export const Menu = Object.assign(placeholder('Menu'), { Item: MenuItem });

export const PickerItem = placeholder('PickerItem');
export const Picker = Object.assign(placeholder('Picker'), { Item: PickerItem });

export const Radio = placeholder('Radio');
export const RadioGroup = placeholder('RadioGroup');
export const Searchbar = placeholder('Searchbar');
export const Slider = placeholder('Slider');
export const Switch = placeholder('Switch');
export const TextInput = placeholder('TextInput');
