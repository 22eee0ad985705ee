import { KestovarImage, FilterNames } from '../../core';
import { createPlugin } from '../../runtime';
import { Avatar } from './components/Avatar';
import { Button } from './components/Button';
import { Card, CardActions, CardContent, CardHeader } from './components/Card';
import { Checkbox } from './components/Checkbox';
import { Dialog, DialogActions, DialogContent, DialogTitle } from './components/Dialog';
import { Divider } from './components/Divider';
import { DrawerItem, DrawerSection } from './components/Drawer';
import { FormControlLabel, FormHelperText } from './components/FormLabels';
import { IconButton } from './components/IconButton';
import { ListItem } from './components/ListItem';
import { List, ListAvatar, ListIcon, ListSubheader } from './components/ListParts';
import { Menu, MenuItem } from './components/Menu';
import { Picker, PickerItem } from './components/Picker';
import { Radio } from './components/Radio';
import { RadioGroup } from './components/RadioGroup';
import { Searchbar } from './components/Searchbar';
import { Slider } from './components/Slider';
import { Switch } from './components/Switch';
import {
  Table,
  TableBody,
  TableCell,
  TableHead,
  TablePagination,
  TableRow,
  TableTitle,
} from './components/Table';
import { TextInput } from './components/TextInput';
import { wrapRootWithPaper } from './filters/bootEnd';
import { VERSION } from './version';

export default createPlugin({
  key: 'plugin-react-native-paper',
  name: 'React Native Paper',
  description: 'Material Design components of React Native Paper for Kestovar apps.',
  version: VERSION,
  components: {
    Avatar,
    Button,
    Card,
    CardActions,
    CardContent,
    CardCover: KestovarImage,
    CardHeader,
    Checkbox,
    Dialog,
    DialogActions,
    DialogContent,
    DialogTitle,
    Divider,
    DrawerItem,
    DrawerSection,
    FormControlLabel,
    FormHelperText,
    IconButton,
    List,
    ListAvatar,
    ListIcon,
    ListItem,
    ListSubheader,
    Menu,
    MenuItem,
    Picker,
    PickerItem,
    Radio,
    RadioGroup,
    Searchbar,
    Slider,
    Switch,
    Table,
    TableBody,
    TableCell,
    TableHead,
    TablePagination,
    TableRow,
    TableTitle,
    TextInput,
  },
  filters: { [FilterNames.bootEnd]: wrapRootWithPaper },
});

export { createPaperTheme } from './createPaperTheme';
export { withPaperTheme, withPortal } from './hocs';
export { Divider } from './components/Divider';
export { SelectionControl } from './components/SelectionControl';
export { VERSION, VERSION_NUMBER } from './version';
