// The timeline's parts: one chunk, loaded when a timeline first shows.
export { ActivityFeed } from './components/ActivityFeed';
export { ActivityItem } from './components/ActivityItem';
export { ThingProfileTimelineScreen } from './components/ThingProfileTimelineScreen';
