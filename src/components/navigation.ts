/*
 * Creates the navigation placeholders when the module loads. The bottom bar and its actions, the
 * drawer layout, links and tabs take defaults from defaultProps; the drawer's inner parts, the
 * header parts, Navigation, NavigationActions and Redirect take none. The string passed in is what
 * getComponent receives, so renaming an export without its string still asks for the old name.
 */
import {
  BottomNavigationActionDefaultProps,
  BottomNavigationDefaultProps,
  DrawerLayoutDefaultProps,
  LinkDefaultProps,
  TabDefaultProps,
  TabsDefaultProps,
} from './defaultProps';
import { placeholder } from './placeholder';

export const BottomNavigation = placeholder('BottomNavigation', BottomNavigationDefaultProps);
export const BottomNavigationAction = placeholder(
  'BottomNavigationAction',
  BottomNavigationActionDefaultProps,
);
export const DrawerActions = placeholder('DrawerActions');
export const DrawerItem = placeholder('DrawerItem');
export const DrawerLayout = placeholder('DrawerLayout', DrawerLayoutDefaultProps);
export const DrawerSection = placeholder('DrawerSection');
export const Header = placeholder('Header');
export const HeaderBackButton = placeholder('HeaderBackButton');
export const HeaderTitle = placeholder('HeaderTitle');
export const Link = placeholder('Link', LinkDefaultProps);
export const Navigation = placeholder('Navigation');
export const NavigationActions = placeholder('NavigationActions');
export const Redirect = placeholder('Redirect');
export const Tab = placeholder('Tab', TabDefaultProps);
export const Tabs = placeholder('Tabs', TabsDefaultProps);
