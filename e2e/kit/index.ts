/*
 * Registers KitApp as the root component that Expo starts.
 */
import { registerRootComponent } from 'expo';

import { KitApp } from './KitApp';

registerRootComponent(KitApp);
