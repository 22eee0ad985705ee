import type { FilterFunction } from '../../runtime';

/** The timeline ships no Urdu texts of its own. */
export const ur: FilterFunction<Record<string, string>> = (messages) => ({ ...messages });
