import { laterNavigatorTypes } from './lazyParts';
import type { NavigatorFactory } from './navigatorTypes';

// On phones (and in tests) every navigator type is there from the start.
export const laterTypesAtStart: Record<string, NavigatorFactory> | undefined = laterNavigatorTypes;

export const loadLaterTypes = async (): Promise<Record<string, NavigatorFactory>> =>
  laterNavigatorTypes;
