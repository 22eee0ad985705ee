import { urHandlers } from '../../ui-kit';

/** The kit's Urdu table, so the domain screens read the same words whatever registers first. */
export const ur = urHandlers;
