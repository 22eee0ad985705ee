import { flushSync } from 'react-dom';

/**
 * Applies state updates and has React draw their result before it returns. At the boot's end the
 * providers are then drawn in the boot's own task, and their first effects (the root navigator's
 * filter run) follow in it at once, with no frame of the loading screen in between.
 */
export function renderAtOnce(update: () => void): void {
  flushSync(update);
}
