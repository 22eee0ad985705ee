/*
 * Gathers the React Navigation integration into one plugin object and re-exports the pieces other
 * code may use directly, such as the linking builders and the navigation object helpers. Importing
 * it has an effect: the screens call runs once, when the module is first evaluated, and the plugin
 * is created after it. The components registered under the plugin are the same values that are
 * exported by name, so both routes lead to one implementation.
 */
import { createPlugin } from '../../runtime';
import { DrawerActions } from './DrawerActions';
import { ur } from './lang/ur';
import { Navigation } from './Navigation';
import { Navigator } from './Navigator';
import { ScreenView } from './ScreenView';
import { BackButton } from './startBackButton';
import { switchOnScreensAtStart } from './startScreens';
import { VERSION } from './version';

// Static imports and re-exports are evaluated before this line wherever they stand, so code that
// must run after this call cannot sit at the top level of a module imported here.
switchOnScreensAtStart();

/**
 * The `ur` filter returns a copy of the messages it receives with `Go back` set last: an earlier
 * `Go back` is replaced, while other keys pass through unchanged.
 */
export const ReactNavigationPlugin = createPlugin({
  key: 'plugin-react-navigation',
  name: 'React Navigation',
  description: 'Turns Kestovar navigator and route descriptions into React Navigation navigators.',
  version: VERSION,
  components: {
    Navigation: { value: Navigation, applyStyles: false },
    Navigator: { value: Navigator, applyStyles: false },
    ScreenView: { value: ScreenView, applyStyles: false },
    DrawerActions: { value: DrawerActions, applyStyles: false },
    HeaderBackButton: BackButton,
  },
  filters: { 'kestovar.intl.messages.ur': ur },
});

/**
 * The same object as the named export, so either import form gives one plugin instance.
 */
export default ReactNavigationPlugin;

export { VERSION, VERSION_NUMBER } from './version';
export { Navigation, type NavigationProps } from './Navigation';
export { Navigator } from './Navigator';
export { ScreenView, type ScreenViewProps } from './ScreenView';
export { NavigationProvider } from './NavigationProvider';
export { isInHomeTab, navigateHome } from './homeNavigation';
export { NavigationActions } from './NavigationActions';
export { DrawerActions, type DrawerActionsObject } from './DrawerActions';
export { BackButton as HeaderBackButton } from './startBackButton';
export { BACK_LABEL } from './backLabel';
export {
  getNavigatorFn,
  NavigatorTypes,
  type LibraryNavigator,
  type NavigatorFactory,
} from './navigatorTypes';
export { createSwitchNavigator } from './createSwitchNavigator';
export { SwitchRouter, type SwitchForward, type SwitchState } from './SwitchRouter';
export { preparePaths, type PreparedNavigator, type PreparedRoute } from './preparePaths';
export { createNavigatorScreenComponent, resolveScreenComponent } from './screens';
export { isIosModalScreen, resolveNavigatorScreenOptions, translateScreenOptions } from './options';
export { resolveRouteOptions } from './routeOptions';
export {
  execAction,
  navigationToActionObject,
  stubNavigationObject,
  type NavigationActionObject,
  type NavigationState,
  type RouteArgument,
} from './navigationObject';
export { useScreenProps, type ScreenProps } from './useScreenProps';
export { createContainerTheme } from './containerTheme';
export { buildLinking, buildPathConfig } from './linking';
export { AppLinkingContext } from './appLinking';
// How the container reads an address into its first state; the app checks it against the library.
export { stateFromPath } from './pathCandidates';
