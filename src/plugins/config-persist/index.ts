import { asyncStorage } from '../../platform/asyncStorage';
import { secureStore } from '../../platform/secureStore';
import { createConfigPersistPlugin } from './createConfigPersistPlugin';

export default createConfigPersistPlugin({ storage: asyncStorage, secureStore, readAhead: true });

export {
  createConfigPersistPlugin,
  DEFAULT_STORAGE_KEY,
  secureEntryName,
} from './createConfigPersistPlugin';
