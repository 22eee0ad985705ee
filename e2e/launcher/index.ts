import { registerRootComponent } from 'expo';

import { LauncherApp } from './LauncherApp';

registerRootComponent(LauncherApp);
