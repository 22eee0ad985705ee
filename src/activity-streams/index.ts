import { createPlugin, FilterNames } from '../runtime';
import { DESKTOP_MAIN_FILTER, MOBILE_TABS_FILTER } from '../things';
import { mobileTimelineTab, overviewTimeline } from './filters/thingProfile';
import { ur } from './lang/ur';
import { later } from './lazy';
import { VERSION } from './version';

/** A thing's activity timeline: a tab on phones, the end of the overview on larger screens. */
export default createPlugin({
  key: '@quelfa/client-plugin-activity-streams',
  name: 'Quelfa Activity Streams Plugin',
  description: 'A plugin to show user activity streams in the app',
  version: VERSION,
  components: {
    ActivityFeed: later.component('ActivityFeed'),
    ActivityItem: later.component('ActivityItem'),
    ThingProfileTimelineScreen: later.component('ThingProfileTimelineScreen'),
  },
  filters: {
    [FilterNames.urduMessages]: ur,
    [DESKTOP_MAIN_FILTER]: overviewTimeline,
    [MOBILE_TABS_FILTER]: mobileTimelineTab,
  },
});

export { VERSION, VERSION_NUMBER } from './version';
export {
  ActivityAppListQuery,
  ActivityAppListQueryUpdateQueryFn,
  ActivitySubscription,
  ActivitySubscriptionUpdateQueryFn,
} from './graphql';
