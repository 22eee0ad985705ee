/*
 * Looks up placeholder components of the UI kit by name, with a fallback, for the diagnostics
 * loading views.
 */
import { getComponentWithFallback } from '../components/fallback';

const KIT = '@vardelin/client-plugin-ui';
const named = (name: string) => getComponentWithFallback({ name, moduleName: KIT })(name);

export const PlaceholderBody2 = named('PlaceholderBody2');
export const PlaceholderH6 = named('PlaceholderH6');
export const SkeletonListItem = named('SkeletonListItem');
