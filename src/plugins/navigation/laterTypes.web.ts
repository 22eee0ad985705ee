import { loadPart } from '../../core';
import type * as LazyParts from './lazyParts';
import type { NavigatorFactory } from './navigatorTypes';

// In a browser the navigator types past the sign-in screens come with the later parts.
export const laterTypesAtStart: Record<string, NavigatorFactory> | undefined = undefined;

export const loadLaterTypes = async (): Promise<Record<string, NavigatorFactory>> =>
  (await loadPart<typeof LazyParts>('navigation')).laterNavigatorTypes;
