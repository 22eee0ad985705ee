import { createMapsScriptLoader, type ScriptPage } from './mapsScript';

export const loadMapsScript = createMapsScriptLoader(() =>
  typeof document === 'undefined' || typeof window === 'undefined'
    ? undefined
    : ({ document, window } as unknown as ScriptPage),
);
