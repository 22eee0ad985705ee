// The kit's components that only the later parts draw (see laterKit.web.ts for the browser).
export {
  Avatar,
  Checkbox,
  DataTable,
  Drawer,
  List,
  Menu,
  RadioButton,
  Searchbar,
  Switch,
  TextInput,
} from 'react-native-paper';
