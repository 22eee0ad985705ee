import { loadPart } from '../core';
import type * as Parts from './lazyParts';

/** In a browser the shop's texts come in the chunk of every plugin's later part. */
export const loadTexts = (): Promise<typeof Parts> => loadPart<typeof Parts>('storefrontTexts');
