import { lazyModule } from '../../core';
import type * as Parts from './lazyParts';
import { loadParts } from './loadParts';

/** The plugin's later part: what no sign-in screen draws loads with the later parts. */
export const later = lazyModule<typeof Parts>(loadParts);
