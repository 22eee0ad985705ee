import { onPartsLoaded, partsLoaded } from '../../core';

// In a browser the writer's code waits for the later parts: the first screen never needs it, and
// a signed-in screen brings the later parts at once.
export function whenToPersist(start: () => void): void {
  if (partsLoaded()) {
    start();
    return;
  }
  const stop = onPartsLoaded(() => {
    stop();
    start();
  });
}
