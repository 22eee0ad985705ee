// In a browser the later parts take these from the kit's own modules, not from its index: the
// start bundle holds the index, and whatever the index names would stay in the start bundle.
export { default as ActivityIndicator } from 'react-native-paper/lib/module/components/ActivityIndicator';
export * as Avatar from 'react-native-paper/lib/module/components/Avatar/Avatar';
export { default as Button } from 'react-native-paper/lib/module/components/Button/Button';
export { default as Card } from 'react-native-paper/lib/module/components/Card/Card';
export { default as Checkbox } from 'react-native-paper/lib/module/components/Checkbox';
export { default as DataTable } from 'react-native-paper/lib/module/components/DataTable/DataTable';
export { default as Dialog } from 'react-native-paper/lib/module/components/Dialog/Dialog';
export * as Drawer from 'react-native-paper/lib/module/components/Drawer/Drawer';
export { default as HelperText } from 'react-native-paper/lib/module/components/HelperText/HelperText';
export { default as IconButton } from 'react-native-paper/lib/module/components/IconButton/IconButton';
export { default as Portal } from 'react-native-paper/lib/module/components/Portal/Portal';
export * as List from 'react-native-paper/lib/module/components/List/List';
export { default as Menu } from 'react-native-paper/lib/module/components/Menu/Menu';
export { default as RadioButton } from 'react-native-paper/lib/module/components/RadioButton';
export { default as Searchbar } from 'react-native-paper/lib/module/components/Searchbar';
export { default as Switch } from 'react-native-paper/lib/module/components/Switch/Switch';
export { default as TextInput } from 'react-native-paper/lib/module/components/TextInput/TextInput';
export { ThemeProvider } from 'react-native-paper/lib/module/core/theming';
export { default as TouchableRipple } from 'react-native-paper/lib/module/components/TouchableRipple/TouchableRipple';
