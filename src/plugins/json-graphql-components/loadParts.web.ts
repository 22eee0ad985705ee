import { loadPart } from '../../core';
import type * as Parts from './lazyParts';

/** In a browser the plugin's later part comes in the chunk of every plugin's later part. */
export const loadParts = (): Promise<typeof Parts> =>
  loadPart<typeof Parts>('jsonGraphqlComponents');
