import { getComponentWithFallback } from '../components/fallback';

// The kit's pieces that the records' cards, rows and carousels draw, by name: a missing kit
// shows which package to add instead of failing.
const KIT_PACKAGE = '@vardelin/client-plugin-ui';
const fromKit = (name: string) => getComponentWithFallback({ name, moduleName: KIT_PACKAGE })(name);

export const ListCarousel = fromKit('ListCarousel');
export const ProgressiveImage = fromKit('ProgressiveImage');
export const RelativeTime = fromKit('RelativeTime');
export const StatusIcon = fromKit('StatusIcon');
export const SkeletonCard = fromKit('SkeletonCard');
export const SkeletonListItem = fromKit('SkeletonListItem');
