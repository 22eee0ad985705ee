import type { FilterFunction } from '../../runtime';
import { urMessages } from '../../ui-kit';

type Messages = Record<string, string>;

// The prompts' Urdu texts are the kit's table, which this plugin registers as well so that its
// prompts read in Urdu whichever of the two plugins an app carries.
export const ur: FilterFunction<Messages> = (messages) => ({ ...messages, ...urMessages });
