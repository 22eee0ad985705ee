import { prefetchLater } from '../../core';
import { createMapsScriptLoader, type ScriptPage } from './mapsScript';

// What waits is done once the first screen has been drawn.
export const loadMapsScript = createMapsScriptLoader(
  () =>
    typeof document === 'undefined' || typeof window === 'undefined'
      ? undefined
      : ({ document, window } as unknown as ScriptPage),
  prefetchLater,
);
