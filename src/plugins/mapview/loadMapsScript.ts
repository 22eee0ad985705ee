import { whenIdleAfterPaint } from '../../platform/paint';
import { createMapsScriptLoader, type ScriptPage } from './mapsScript';

// What waits is done once a frame after the boot has been drawn and the page is idle: in practice
// after the first screen's paint, and always, whatever screen that is.
export const loadMapsScript = createMapsScriptLoader(
  () =>
    typeof document === 'undefined' || typeof window === 'undefined'
      ? undefined
      : ({ document, window } as unknown as ScriptPage),
  (task) => void whenIdleAfterPaint(task),
);
