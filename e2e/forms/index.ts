/*
 * Registers FormsApp as the root component, so loading this entry mounts it.
 */
import { registerRootComponent } from 'expo';

import { FormsApp } from './FormsApp';

registerRootComponent(FormsApp);
