import { FilterNames, KestovarImage } from '../../core';
import { createPlugin } from '../../runtime';
import { Button } from './components/Button';
import { Card, CardActions, CardContent, CardHeader } from './components/Card';
import { Dialog, DialogActions, DialogContent, DialogTitle } from './components/Dialog';
import { Divider } from './components/Divider';
import { FormControlLabel, FormHelperText } from './components/FormLabels';
import { IconButton } from './components/IconButton';
import { TextInput } from './components/TextInput';
import { wrapRootWithPaper } from './filters/bootEnd';
import { later } from './laterParts';
import { VERSION } from './version';

// What the sign-in screens draw is here from the start; the rest comes with the later parts.
export default createPlugin({
  key: 'plugin-react-native-paper',
  name: 'React Native Paper',
  description: 'Material Design components of React Native Paper for Kestovar apps.',
  version: VERSION,
  components: {
    Avatar: later.component('Avatar'),
    Button,
    Card,
    CardActions,
    CardContent,
    CardCover: KestovarImage,
    CardHeader,
    Checkbox: later.component('Checkbox'),
    Dialog,
    DialogActions,
    DialogContent,
    DialogTitle,
    Divider,
    DrawerItem: later.component('DrawerItem'),
    DrawerSection: later.component('DrawerSection'),
    FormControlLabel,
    FormHelperText,
    IconButton,
    List: later.component('List'),
    ListAvatar: later.component('ListAvatar'),
    ListIcon: later.component('ListIcon'),
    ListItem: later.component('ListItem'),
    ListSubheader: later.component('ListSubheader'),
    Menu: later.component('Menu'),
    MenuItem: later.component('MenuItem'),
    Picker: later.component('Picker'),
    PickerItem: later.component('PickerItem'),
    Radio: later.component('Radio'),
    RadioGroup: later.component('RadioGroup'),
    Searchbar: later.component('Searchbar'),
    Slider: later.component('Slider'),
    Switch: later.component('Switch'),
    Table: later.component('Table'),
    TableBody: later.component('TableBody'),
    TableCell: later.component('TableCell'),
    TableHead: later.component('TableHead'),
    TablePagination: later.component('TablePagination'),
    TableRow: later.component('TableRow'),
    TableTitle: later.component('TableTitle'),
    TextInput,
  },
  filters: { [FilterNames.bootEnd]: wrapRootWithPaper },
});

export { createPaperTheme } from './createPaperTheme';
export { withPaperTheme, withPortal } from './hocs';
export { Divider } from './components/Divider';
export { SelectionControl } from './components/SelectionControl';
export { VERSION, VERSION_NUMBER } from './version';
