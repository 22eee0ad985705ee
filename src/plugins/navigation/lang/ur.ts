import type { Messages } from '../../../core';

/** The navigation's Urdu texts, each replacing an earlier entry of the same key. */
export function ur(messages: Messages): Messages {
  return { ...messages, 'Go back': 'واپس جائیں' };
}
