import type { FilterFunction } from '../../runtime';

/** The diagnostics ship no Urdu texts of their own. */
export const ur: FilterFunction<Record<string, string>> = (messages) => ({ ...messages });
