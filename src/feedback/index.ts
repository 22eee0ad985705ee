import { lazyModule } from '../core';
import { SETTINGS_PAGES_FILTER } from '../plugins/settings-app/keys';
import { createPlugin, FilterNames } from '../runtime';
import { LAST_LIST_FILTER } from '../taskbar/keys';
import { appendTaskbarItem } from '../user-management';
import { TaskbarFeedback } from './components/TaskbarFeedback';
import { feedbackSettingsItem } from './filters/settingsPage';
import { ur } from './lang/ur';
import type * as LazyParts from './lazyParts';
import { VERSION } from './version';

const later = lazyModule<typeof LazyParts>(() => import('./lazyParts'));

/** The feedback form: a settings row, a taskbar icon and a route of its own. */
export default createPlugin({
  key: 'feedback',
  name: 'feedback',
  description: 'A plugin to collect user feedback',
  version: VERSION,
  components: {
    Feedback: later.component('Feedback'),
    FeedbackSetting: later.component('FeedbackSetting'),
    FeedbackScreen: later.component('FeedbackScreen'),
  },
  filters: {
    [SETTINGS_PAGES_FILTER]: feedbackSettingsItem,
    [LAST_LIST_FILTER]: appendTaskbarItem(TaskbarFeedback),
    [FilterNames.urduMessages]: ur,
  },
  // Under the first tab, where "create" is the place wizard's: the form has an address of its own.
  routes: [{ name: 'Feedback', path: 'feedback', exact: true, screen: 'FeedbackScreen' }],
});

export { VERSION, VERSION_NUMBER } from './version';
export { FeedbackMutation } from './FeedbackMutation';
