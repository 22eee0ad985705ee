import type { FilterFunction } from '../../runtime';
import { urMessages } from '../../ui-kit';

type Messages = Record<string, string>;

const SHOWN_DESCRIPTION = 'Enter location coordinates in the fields below.';

/**
 * The kit's Urdu table, registered here too so that the picker reads in Urdu in any app; the
 * table keys the dialog's description with a stray word, so the shown text gets the same Urdu.
 */
export const ur: FilterFunction<Messages> = (messages) => ({
  ...messages,
  ...urMessages,
  [SHOWN_DESCRIPTION]: urMessages['Enter location coordinates to in the fields below.']!,
});
