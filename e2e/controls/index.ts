/*
 * Registers ControlsApp as the root component, so loading this entry mounts it.
 */
import { registerRootComponent } from 'expo';

import { ControlsApp } from './ControlsApp';

registerRootComponent(ControlsApp);
