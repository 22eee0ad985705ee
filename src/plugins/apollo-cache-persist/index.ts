import { asyncStorage } from '../../platform/asyncStorage';
import { createCachePersistPlugin, type CachePersistState } from './createCachePersistPlugin';

// The process's persistor, bound to the process's one cache.
export const cachePersistState: CachePersistState = {};

export default createCachePersistPlugin(asyncStorage, cachePersistState);

export { createCachePersistPlugin, type CachePersistState };
export { scrubCacheSnapshot } from './scrubbedStorage';
