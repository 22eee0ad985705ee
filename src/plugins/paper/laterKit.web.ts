// In a browser the later parts take these from the kit's own modules, not from its index: the
// start bundle holds the index, and whatever the index names would stay in the start bundle.
export * as Avatar from 'react-native-paper/lib/module/components/Avatar/Avatar';
export { default as Checkbox } from 'react-native-paper/lib/module/components/Checkbox';
export { default as DataTable } from 'react-native-paper/lib/module/components/DataTable/DataTable';
export * as Drawer from 'react-native-paper/lib/module/components/Drawer/Drawer';
export * as List from 'react-native-paper/lib/module/components/List/List';
export { default as Menu } from 'react-native-paper/lib/module/components/Menu/Menu';
export { default as RadioButton } from 'react-native-paper/lib/module/components/RadioButton';
export { default as Searchbar } from 'react-native-paper/lib/module/components/Searchbar';
export { default as Switch } from 'react-native-paper/lib/module/components/Switch/Switch';
export { default as TextInput } from 'react-native-paper/lib/module/components/TextInput/TextInput';
