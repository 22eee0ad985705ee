// On phones the toolkit components of the framework's table are there from the start.
export { FlatList, Switch, ToolkitButton, TouchableItem } from './lazyParts';
