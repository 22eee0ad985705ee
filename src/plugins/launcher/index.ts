import { createPlugin } from '../../runtime';
import { LauncherDefaultIcon, LauncherScreen } from './LauncherScreen';

// Stands in until the launcher is built: it already answers `HomeScreen`.
export default createPlugin({
  key: 'plugin-launcher',
  name: 'Kestovar App Launcher',
  description: 'A plugin that replaces HomeScreen to show Apps just like any mobile OS',
  version: '1.1.0',
  components: { HomeScreen: LauncherScreen, LauncherScreen, LauncherDefaultIcon },
});
