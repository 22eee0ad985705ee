/*
 * Registers DevicesApp as the root component, so loading this entry mounts it.
 */
import { registerRootComponent } from 'expo';

import { DevicesApp } from './DevicesApp';

registerRootComponent(DevicesApp);
