import type { FilterFunction } from '../../runtime';

/** The reports ship no Urdu texts of their own. */
export const ur: FilterFunction<Record<string, string>> = (messages) => ({ ...messages });
