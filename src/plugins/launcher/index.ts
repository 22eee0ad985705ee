/*
 * Registers the launcher's screen and default icon under the names other code looks up, all
 * through one lazy module handle. The names given to the handle are exports of lazyParts, so
 * renaming one there means changing it here too.
 */
import { lazyModule } from '../../core';
import { createPlugin } from '../../runtime';
import type * as Parts from './lazyParts';
import { loadParts } from './loadParts';

/**
 * Parts is imported as a type and leaves no import at run time; loading is left to loadParts.
 */
const later = lazyModule<typeof Parts>(loadParts);
// One screen answers both names.
const Launcher = later.component('LauncherScreen');

export const VERSION = '1.1.0';

/** Replaces the framework's home screen with a launcher of the system's apps. */
export const LauncherPlugin = createPlugin({
  key: 'plugin-launcher',
  name: 'Kestovar App Launcher',
  description: 'A plugin that replaces HomeScreen to show Apps just like any mobile OS',
  version: VERSION,
  components: {
    HomeScreen: Launcher,
    LauncherScreen: Launcher,
    LauncherDefaultIcon: later.component('DefaultIcon'),
  },
});

export default LauncherPlugin;

export { AppCard, type AppCardProps } from './AppCard';
export { Column, ColumnComponent, type ColumnComponentProps } from './ColumnComponent';
export { DefaultIcon, type DefaultIconProps } from './DefaultIcon';
export { LauncherScreen, launcherApps, tileLayout } from './LauncherScreen';
