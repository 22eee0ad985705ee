/*
 * Registers UiKitApp as the root component that Expo mounts.
 */
import { registerRootComponent } from 'expo';

import { UiKitApp } from './UiKitApp';

registerRootComponent(UiKitApp);
