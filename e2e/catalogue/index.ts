import { registerRootComponent } from 'expo';

import { CatalogueRoot } from '../../src/app/catalogue';

// The root the app entry chooses when the build's catalogue flag is set.
registerRootComponent(CatalogueRoot);
