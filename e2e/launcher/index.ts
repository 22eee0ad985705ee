import { registerRootComponent } from 'expo';

// The plugins' later parts, as the app's entry provides them.
import '../../src/app/parts';

import { LauncherApp } from './LauncherApp';

registerRootComponent(LauncherApp);
