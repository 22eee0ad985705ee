import type { Messages } from '../../core';

/** The catalogue has no Urdu texts of its own: the table passes on as a copy. */
export function ur(messages: Messages): Messages {
  return { ...messages };
}
