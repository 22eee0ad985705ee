import { createPlugin, FilterNames } from '../runtime';
import { TaskbarDefaultConfigs } from './configs';
import { taskbarMainNavigator } from './mainNavigator';
import { Taskbar } from './Taskbar';
import { TaskbarHeader } from './TaskbarHeader';
import { VERSION } from './version';

/** The app's main navigation: bottom tabs over the apps, and a taskbar other plugins fill. */
export default createPlugin({
  key: '@quelfa/client-plugin-taskbar',
  name: 'Quelfa Taskbar',
  description: 'A plugin to show main taskbar navigation in the app',
  version: VERSION,
  defaultConfigs: TaskbarDefaultConfigs,
  components: { Taskbar, TaskbarHeader },
  filters: {
    // No Urdu texts of its own.
    [FilterNames.urduMessages]: (messages: Record<string, string>) => messages,
    [FilterNames.navigatorMain]: taskbarMainNavigator,
  },
});

export { VERSION, VERSION_NUMBER } from './version';
export { Taskbar, TaskbarHeader };
export { taskbarMainNavigator } from './mainNavigator';
export { FIRST_LIST_FILTER, FIRST_LIST_ITEMS, LAST_LIST_FILTER, LAST_LIST_ITEMS } from './keys';
