import { getComponentWithFallback } from '../../components/fallback';

// The skeleton shapes come from the skeleton plugin, reached by name; its module also lends the
// fade that the shapes read their opacity from.
export { Fade } from '../../plugins/skeletons';

function skeletonComponent(name: string) {
  return getComponentWithFallback({ name, moduleName: 'plugin-loading-skeletons' })(name);
}

export const Placeholder = skeletonComponent('Placeholder');
export const PlaceholderLine = skeletonComponent('PlaceholderLine');
export const PlaceholderMedia = skeletonComponent('PlaceholderMedia');
export const PlaceholderBody1 = skeletonComponent('PlaceholderBody1');
