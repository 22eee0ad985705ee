/*
 * Starts the test app by registering PickersApp as Expo's root component.
 */
import { registerRootComponent } from 'expo';

import { PickersApp } from './PickersApp';

registerRootComponent(PickersApp);
