import { asyncStorage } from '../../platform/asyncStorage';
import { whenIdleAfterPaint } from '../../platform/paint';
import { secureStore } from '../../platform/secureStore';
import { createConfigPersistPlugin } from './createConfigPersistPlugin';

// A fresh browser's first save opens the secure store: it waits until a frame after the boot has
// been drawn and the page is idle (in practice after the first screen's paint).
export default createConfigPersistPlugin({
  storage: asyncStorage,
  secureStore,
  readAhead: true,
  later: (task) => void whenIdleAfterPaint(task),
});

export {
  createConfigPersistPlugin,
  DEFAULT_STORAGE_KEY,
  secureEntryName,
} from './createConfigPersistPlugin';
