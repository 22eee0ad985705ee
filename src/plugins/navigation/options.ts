/*
 * Converts options written under older names into the ones the current navigation library reads.
 * Settings given once for a navigator are renamed through two tables, while screen options go
 * through `translateScreenOptions`; `resolveNavigatorScreenOptions` merges both, and the screen
 * options win where they share a name. When the description gives its screen options as a
 * function, the result is a function too, so translation then happens on each call. The caller's
 * description is not written to: changes are made on new objects.
 */
import React from 'react';
import { Platform } from 'react-native';

import { DynamicIcon } from '../../runtime';
import { iosModalPreset } from './iosModalPreset';

type Options = Record<string, unknown>;

const isRecord = (value: unknown): value is Options =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A value the library wants as a render function: null, an element or an icon description. */
function asRender(value: unknown, withTint = false): unknown {
  if (typeof value === 'function') {
    // Older callers read the colour as `tintColor`.
    return withTint
      ? (props: Options = {}) =>
          (value as (props: Options) => unknown)({ ...props, tintColor: props.color })
      : value;
  }
  // Null and false become a function that draws nothing. Undefined matches no case here and is
  // returned as it came.
  if (value === null || value === false) return () => null;
  if (React.isValidElement(value)) return () => value;
  return value;
}

function iconRender(value: unknown): unknown {
  // An icon description ({ type, name }) or an icon name becomes a drawing in the given colour.
  if (typeof value === 'string' || (isRecord(value) && !React.isValidElement(value))) {
    const description = typeof value === 'string' ? { name: value } : value;
    // The description is spread last, so a `color` or `size` it carries replaces the one passed at
    // drawing time.
    return ({ color, size }: { color?: string; size?: number }) =>
      React.createElement(DynamicIcon, { color, size, ...description });
  }
  return asRender(value, true);
}

/**
 * Turns older option names into the current library's. Unknown keys pass unchanged, so options
 * already written for the library stay as they are.
 */
export function translateScreenOptions(input: unknown): Options {
  if (!isRecord(input)) return {};
  // A shallow copy, because the steps below delete and replace keys that would otherwise change
  // the caller's object.
  const options: Options = { ...input };

  if ('header' in options && typeof options.header !== 'function') {
    const header = options.header;
    delete options.header;
    // Null or false hides the header even if `headerShown: true` was also given; an undefined
    // `header` is just removed. An element is wrapped, since the header is called as a function
    // when drawn.
    if (header === null || header === false) options.headerShown = false;
    else if (header !== undefined) options.header = () => header;
  }
  for (const name of ['headerLeft', 'headerRight', 'headerBackground']) {
    if (name in options) options[name] = asRender(options[name], true);
  }
  // A string title stays text; only other values are turned into render functions.
  if ('headerTitle' in options && typeof options.headerTitle !== 'string') {
    options.headerTitle = asRender(options.headerTitle, true);
  }
  if (options.headerBackTitleVisible === false) options.headerBackButtonDisplayMode = 'minimal';
  delete options.headerBackTitleVisible;
  delete options.headerForceInset;

  for (const name of ['tabBarIcon', 'drawerIcon']) {
    if (name in options) options[name] = iconRender(options[name]);
  }
  for (const name of ['tabBarLabel', 'drawerLabel']) {
    if (name in options && typeof options[name] !== 'string') {
      options[name] = asRender(options[name], true);
    }
  }
  if ('tabBarVisible' in options) {
    if (options.tabBarVisible === false) {
      // The hiding style comes last in the array so that it beats a `display` in the screen's own
      // `tabBarStyle`.
      options.tabBarStyle = [options.tabBarStyle, { display: 'none' }];
    }
    delete options.tabBarVisible;
  }
  if ('gesturesEnabled' in options) {
    // The current name wins when both are given: `gestureEnabled: false` with `gesturesEnabled:
    // true` stays false, as only null or undefined is filled in.
    options.gestureEnabled ??= options.gesturesEnabled;
    delete options.gesturesEnabled;
  }
  if ('drawerLockMode' in options) {
    if (options.drawerLockMode === 'locked-closed' || options.drawerLockMode === 'locked-open') {
      options.swipeEnabled = false;
    }
    delete options.drawerLockMode;
  }
  return options;
}

// Older tab bar settings, given once for the whole navigator, and their current screen options.
const TAB_BAR_OPTION_NAMES: Record<string, string> = {
  activeTintColor: 'tabBarActiveTintColor',
  inactiveTintColor: 'tabBarInactiveTintColor',
  activeBackgroundColor: 'tabBarActiveBackgroundColor',
  inactiveBackgroundColor: 'tabBarInactiveBackgroundColor',
  showLabel: 'tabBarShowLabel',
  showIcon: 'tabBarShowIcon',
  labelStyle: 'tabBarLabelStyle',
  iconStyle: 'tabBarIconStyle',
  style: 'tabBarStyle',
  tabStyle: 'tabBarItemStyle',
  indicatorStyle: 'tabBarIndicatorStyle',
  contentContainerStyle: 'tabBarContentContainerStyle',
  scrollEnabled: 'tabBarScrollEnabled',
  pressColor: 'tabBarPressColor',
  pressOpacity: 'tabBarPressOpacity',
  keyboardHidesTabBar: 'tabBarHideOnKeyboard',
  labelPosition: 'tabBarLabelPosition',
  adaptive: 'tabBarAdaptive',
  allowFontScaling: 'tabBarAllowFontScaling',
  bounces: 'tabBarBounces',
  upperCaseLabel: 'tabBarUpperCaseLabel',
};

const DRAWER_OPTION_NAMES: Record<string, string> = {
  activeTintColor: 'drawerActiveTintColor',
  inactiveTintColor: 'drawerInactiveTintColor',
  activeBackgroundColor: 'drawerActiveBackgroundColor',
  inactiveBackgroundColor: 'drawerInactiveBackgroundColor',
  itemStyle: 'drawerItemStyle',
  labelStyle: 'drawerLabelStyle',
  contentContainerStyle: 'drawerContentContainerStyle',
  style: 'drawerContentStyle',
};

function renameAll(source: unknown, names: Record<string, string>): Options {
  if (!isRecord(source)) return {};
  const result: Options = {};
  // A name missing from the table is kept: `{ activeTintColor: 'red', foo: 1 }` with the tab bar
  // table gives `{ tabBarActiveTintColor: 'red', foo: 1 }`.
  for (const [name, value] of Object.entries(source)) result[names[name] ?? name] = value;
  return result;
}

/** Navigator-wide settings of older releases, as screen options of the current library. */
export function legacyNavigatorScreenOptions(description: Options): Options {
  const options: Options = {
    ...renameAll(description.tabBarOptions, TAB_BAR_OPTION_NAMES),
    ...renameAll(description.drawerContentOptions, DRAWER_OPTION_NAMES),
  };
  if (description.headerMode === 'none') options.headerShown = false;
  else if (description.headerMode !== undefined) options.headerMode = description.headerMode;
  if (description.drawerType !== undefined) options.drawerType = description.drawerType;
  if (description.drawerPosition !== undefined) options.drawerPosition = description.drawerPosition;
  // Replaces a whole `drawerStyle` that came through the renamed settings above; a width of 240
  // gives `{ width: 240 }`.
  if (description.drawerWidth !== undefined)
    options.drawerStyle = { width: description.drawerWidth };
  if (description.lazy !== undefined) options.lazy = description.lazy;
  return options;
}

/** True only on iOS for a stack described as modal. */
export function isIosModalScreen(description: Options): boolean {
  // A description without a type counts as a stack, matching the default navigator type.
  return (
    Platform.OS === 'ios' &&
    (description.type ?? 'stack') === 'stack' &&
    description.mode === 'modal'
  );
}

/**
 * The navigator's screen options: its own `screenOptions` reach the library as given (only
 * translated); the iOS modal preset applies only when it gives none.
 */
export function resolveNavigatorScreenOptions(description: Options): unknown {
  const own = description.screenOptions ?? description.defaultNavigationOptions;
  const legacy = legacyNavigatorScreenOptions(description);
  // The preset is spread last, so it can override the two flags before it.
  const base: Options = isIosModalScreen(description)
    ? { gestureEnabled: true, cardOverlayEnabled: true, ...iosModalPreset }
    : {};
  if (typeof own === 'function') {
    // The older settings are worked out once, outside this function; only the caller's options are
    // computed again for each `args`. A result that is not a plain object leaves just the older
    // settings.
    return (args: Options) => ({ ...legacy, ...translateScreenOptions(own(args)) });
  }
  // Even an empty `{}` counts as own options and so drops the modal preset.
  if (own !== undefined) return { ...legacy, ...translateScreenOptions(own) };
  return { ...base, ...legacy };
}
