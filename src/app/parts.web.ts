import { loadParts, prefetchLater, provideParts } from '../core';

// In a browser every plugin's later part is one chunk: fetched while the visitor reads the
// sign-in screen, or at once by the first signed-in screen.
provideParts(() => import('./signedIn'));
prefetchLater(loadParts);
