import { getComponentWithFallback } from '../components/fallback';

// The UI kit's and the skeletons' parts, by name: a missing plugin shows which one to add.
const KIT = '@vardelin/client-plugin-ui';
const named = (name: string) => getComponentWithFallback({ name, moduleName: KIT })(name);

export const GraphqlList = named('GraphqlList');
export const RelativeTime = named('RelativeTime');
export const SkeletonListItem = named('SkeletonListItem');
export const PlaceholderBody1 = named('PlaceholderBody1');
