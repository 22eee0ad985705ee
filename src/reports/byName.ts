import { getComponentWithFallback } from '../components/fallback';

// Components of the UI kit that the reports draw, by name: a missing kit shows which package to
// add instead of failing.
const KIT = '@vardelin/client-plugin-ui';
const named = (name: string) => getComponentWithFallback({ name, moduleName: KIT })(name);

export const NotFoundError = named('NotFoundError');
export const SidebarLayout = named('SidebarLayout');

const SKELETONS = 'plugin-loading-skeletons';
const skeleton = (name: string) => getComponentWithFallback({ name, moduleName: SKELETONS })(name);

export const Placeholder = skeleton('Placeholder');
export const PlaceholderLine = skeleton('PlaceholderLine');
