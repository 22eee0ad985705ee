import type { Messages } from '../../core';
import { urMessages } from '../../ui-kit';

/** Adds the kit's Urdu table, so the domain screens read the same words whatever registers first. */
export function ur(messages: Messages): Messages {
  return { ...messages, ...urMessages };
}
