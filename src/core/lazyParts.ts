// The toolkit components of the framework's table that no signed-out screen draws: in a browser
// they come with the later parts (`laterToolkit.web.tsx`), on phones at once (`laterToolkit.tsx`).
export { FlatList, Switch } from 'react-native';
export { ToolkitButton } from './components/ToolkitButton';
export { TouchableItem } from './components/TouchableItem';
