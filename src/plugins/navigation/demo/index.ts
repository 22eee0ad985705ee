import { registerRootComponent } from 'expo';

import { provideParts } from '../../../core';
import * as navigation from '../lazyParts';
import { NavigationDemo } from './NavigationDemo';

// The demo stands alone: its navigator types past the stack are its own later part.
provideParts(async () => ({ navigation }));

registerRootComponent(NavigationDemo);
