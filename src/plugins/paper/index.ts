import { FilterNames, KestovarImage } from '../../core';
import { createPlugin } from '../../runtime';
import { Button } from './components/Button';
import { Card } from './components/Card';
import { Divider } from './components/Divider';
import { FormControlLabel } from './components/FormLabels';
import { TextInput } from './components/TextInput';
import { wrapRootWithPaper } from './filters/bootEnd';
import { later } from './laterParts';
import { VERSION } from './version';

// What the sign-in screens draw is here from the start; the rest comes with the later parts.
// Parts drawn inside other components or beside them show nothing while their code loads.
const inline = { fallback: null };

/**
 * The string given to `later.component` has to be an export name of `lazyParts.ts`, since
 * `themedParts` copies the loaded components under those names; the key on the left is the name in
 * the registry. Importing one of these directly here would bring its module into the start.
 * `CardCover` is the framework's own image, not a part of the kit.
 */
export default createPlugin({
  key: 'plugin-react-native-paper',
  name: 'React Native Paper',
  description: 'Material Design components of React Native Paper for Kestovar apps.',
  version: VERSION,
  components: {
    Avatar: later.component('Avatar'),
    Button,
    Card,
    CardActions: later.component('CardActions', inline),
    CardContent: later.component('CardContent', inline),
    CardCover: KestovarImage,
    CardHeader: later.component('CardHeader', inline),
    Checkbox: later.component('Checkbox'),
    Dialog: later.component('Dialog', inline),
    DialogActions: later.component('DialogActions', inline),
    DialogContent: later.component('DialogContent', inline),
    DialogTitle: later.component('DialogTitle', inline),
    Divider,
    DrawerItem: later.component('DrawerItem'),
    DrawerSection: later.component('DrawerSection'),
    FormControlLabel,
    FormHelperText: later.component('FormHelperText', inline),
    IconButton: later.component('IconButton', inline),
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
