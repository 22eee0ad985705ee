import { getComponentWithFallback } from '../components/fallback';

// The skeleton shapes read their opacity from the fade that the skeleton plugin's module lends.
export { Fade } from '../plugins/skeletons';

// Pieces of other plugins, reached by name; a missing plugin shows a box that names it.
const kit = getComponentWithFallback({
  name: 'FilterComponentImports',
  moduleName: '@vardelin/client-plugin-ui',
});
const skeletons = getComponentWithFallback({
  name: 'FilterComponentImports',
  moduleName: 'plugin-loading-skeletons',
});

export const Collapsible = kit('Collapsible');
export const Wizard = kit('Wizard');
export const PlaceholderListItem = skeletons('PlaceholderListItem');
export const Placeholder = skeletons('Placeholder');
export const PlaceholderLine = skeletons('PlaceholderLine');
