/*
 * Registers StorefrontApp as the root component that Expo mounts for this page.
 */
import { registerRootComponent } from 'expo';

import { StorefrontApp } from './StorefrontApp';

registerRootComponent(StorefrontApp);
