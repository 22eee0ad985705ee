import { createPlugin } from '../runtime';
import { taskbarMainNavigator } from './mainNavigator';

// Stands in until the taskbar is built: the bottom-tab main navigation only.
export default createPlugin({
  key: '@quelfa/client-plugin-taskbar',
  name: 'Quelfa Taskbar',
  description: 'A plugin to show main taskbar navigation in the app',
  version: '5.0.0',
  filters: { 'kestovar.navigator.main': taskbarMainNavigator },
});
