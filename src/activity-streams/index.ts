import { createPlugin } from '../runtime';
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
    'kestovar.intl.messages.ur': ur,
    'quelfa.app.things.layout.thing-profile-overview.desktop.main': overviewTimeline,
    'quelfa.app.things.routes.thing-profile.mobile': mobileTimelineTab,
  },
});

export { VERSION, VERSION_NUMBER } from './version';
export {
  ActivityAppListQuery,
  ActivityAppListQueryUpdateQueryFn,
  ActivitySubscription,
  ActivitySubscriptionUpdateQueryFn,
} from './graphql';
