import { laterMessages, type Messages } from '../../core';
import { loadParts } from '../loadParts';
import { urStartMessages } from './urStart';

/** The account plugin's Urdu texts as handlers: the first sign-in screen's at once, the rest later. */
export const urHandlers = [
  (messages: Messages) => ({ ...messages, ...urStartMessages }),
  laterMessages(async () => (await loadParts()).urLaterMessages),
];
