// The kit's components no sign-in screen draws: they come with the later parts.
export { withLibraryTheme } from './libraryTheme';
export { Avatar } from './components/Avatar';
export { CardActions, CardContent, CardHeader } from './components/CardParts';
export { Checkbox } from './components/Checkbox';
export { Dialog, DialogActions, DialogContent, DialogTitle } from './components/Dialog';
export { DrawerItem, DrawerSection } from './components/Drawer';
export { FormHelperText } from './components/FormHelperText';
export { IconButton } from './components/IconButton';
export { ListItem } from './components/ListItem';
export { List, ListAvatar, ListIcon, ListSubheader } from './components/ListParts';
export { Menu, MenuItem } from './components/Menu';
export { Picker, PickerItem } from './components/Picker';
export { Radio } from './components/Radio';
export { RadioGroup } from './components/RadioGroup';
export { Searchbar } from './components/Searchbar';
export { Slider } from './components/Slider';
export { Switch } from './components/Switch';
// The kit's own field, button, card, spinner and press area, for the forms of them the plugin
// does not draw itself.
export {
  ActivityIndicator as KitActivityIndicator,
  Button as KitButton,
  Card as KitCard,
  TextInput as KitTextInput,
  TouchableRipple as KitTouchableRipple,
} from './laterKit';
export {
  Table,
  TableBody,
  TableCell,
  TableHead,
  TablePagination,
  TableRow,
  TableTitle,
} from './components/Table';
