// The kit's components no sign-in screen draws: they come with the later parts.
export { Avatar } from './components/Avatar';
export { Checkbox } from './components/Checkbox';
export { DrawerItem, DrawerSection } from './components/Drawer';
export { ListItem } from './components/ListItem';
export { List, ListAvatar, ListIcon, ListSubheader } from './components/ListParts';
export { Menu, MenuItem } from './components/Menu';
export { Picker, PickerItem } from './components/Picker';
export { Radio } from './components/Radio';
export { RadioGroup } from './components/RadioGroup';
export { Searchbar } from './components/Searchbar';
export { Slider } from './components/Slider';
export { Switch } from './components/Switch';
// The kit's own field, for the forms of it the plugin does not draw itself.
export { TextInput as KitTextInput } from './laterKit';
export {
  Table,
  TableBody,
  TableCell,
  TableHead,
  TablePagination,
  TableRow,
  TableTitle,
} from './components/Table';
