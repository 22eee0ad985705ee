import { partsLoaded } from '../parts';
import type { Messages } from './types';

/**
 * A translation handler for a table that comes with its plugin's later part, for plugins whose
 * texts no start screen shows: until the part is there the handler adds nothing (no fetch before
 * the first screen), and the translation provider runs the tables again once it has arrived.
 */
export function laterMessages(
  load: () => Promise<Messages>,
): (messages: Messages) => Messages | Promise<Messages> {
  return (messages) =>
    partsLoaded() ? load().then((table) => ({ ...messages, ...table })) : messages;
}
