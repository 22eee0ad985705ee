/*
 * Hands the bare test app to Expo as the root component.
 */
import { registerRootComponent } from 'expo';

import { KernelApp } from './KernelApp';

registerRootComponent(KernelApp);
