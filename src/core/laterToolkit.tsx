// On phones the toolkit components of the framework's table are there from the start (the browser
// takes them from the later parts: `laterToolkit.web.tsx`, of the same extension so that it wins).
export { FlatList, Switch, ToolkitButton, TouchableItem } from './lazyParts';
