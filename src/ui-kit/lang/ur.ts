import type { FilterFunction } from '../../runtime';
import { urLaterMessages } from './urLater';
import { urStartMessages } from './urStart';

type Messages = Record<string, string>;

/** Every Urdu text of the kit. */
export const urMessages: Readonly<Messages> = Object.freeze({
  ...urStartMessages,
  ...urLaterMessages,
});

/** Adds the kit's Urdu texts to the table; the kit's own text wins over an earlier one. */
export const ur: FilterFunction<Messages> = (messages) => ({ ...messages, ...urMessages });
