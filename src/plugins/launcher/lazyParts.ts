// The launcher's screen: it comes with the later parts.
export { DefaultIcon } from './DefaultIcon';
export { LauncherScreen } from './LauncherScreen';
