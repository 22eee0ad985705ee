import { registerRootComponent } from 'expo';

import { NavigationDemo } from './NavigationDemo';

registerRootComponent(NavigationDemo);
