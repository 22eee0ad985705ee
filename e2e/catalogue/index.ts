import { registerRootComponent } from 'expo';

// The plugins' later parts, as the app's entry provides them.
import '../../src/app/parts';

import { CatalogueRoot } from '../../src/app/catalogue';

// The root the app entry chooses when the build's catalogue flag is set.
registerRootComponent(CatalogueRoot);
