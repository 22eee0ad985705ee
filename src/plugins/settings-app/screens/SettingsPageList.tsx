/*
 * Turns the pages of a settings area into pressable list rows and shows them between a header and
 * a footer looked up by the area's name. Rows are rebuilt on each render from the pages, the
 * navigation object and the screen props, then offered to a filter also named after the area. The
 * filter's result is used only when that filter has a handler.
 */
import React, { useMemo } from 'react';

import { Icon, List, ListIcon, ListItem, StatefulComponent } from '../../../components';
import { getComponent, useFilter, useKestovar, useNavigation } from '../../../core';
import { openInAppBrowser } from '../../../platform/linking';
import type { NavigationOptions } from '../../../runtime';
import type { SettingsListRow, SettingsPageConfig } from '../types';
import { useScreenProps, type SettingsScreenProps } from './useScreenProps';

export interface SettingsPageListProps {
  name: string;
  pages?: SettingsPageConfig[];
  [extra: string]: unknown;
}

type NavigationLike = {
  navigate?: (name: string, params?: Record<string, unknown>) => void;
  state?: { params?: Record<string, unknown> };
};

/**
 * Accepts options as a record or as a function of args, and returns an object in both cases, so
 * callers can read fields without checks. Missing options, or a function that returns no object,
 * give an empty record.
 */
export function resolvePageOptions(
  options: SettingsPageConfig['options'],
  args: unknown,
): NavigationOptions {
  const resolved = typeof options === 'function' ? options(args) : options;
  return resolved && typeof resolved === 'object' ? resolved : {};
}

/**
 * A function is called for its element, and a record with a string type, such as { type: 'icon',
 * name: 'cog' }, becomes the props of ListIcon. Anything else leaves the row without an icon.
 */
function rowIcon(drawerIcon: unknown): React.ReactNode {
  if (typeof drawerIcon === 'function') return drawerIcon();
  if (
    drawerIcon &&
    typeof drawerIcon === 'object' &&
    typeof (drawerIcon as { type?: unknown }).type === 'string'
  ) {
    return <ListIcon {...(drawerIcon as object)} />;
  }
  return null;
}

/** The rows of the page list, one per page. */
export function buildSettingsRows(
  pages: SettingsPageConfig[],
  navigation: NavigationLike | undefined,
  screenProps: SettingsScreenProps,
): SettingsListRow[] {
  const { KV, intl, theme } = screenProps;
  // This is no hook, so the translation comes in with the screen props; without one the text
  // passes through unchanged.
  const __ = intl?.__ ?? ((text: string) => text);
  return pages.map((page) => {
    const options = resolvePageOptions(page.options, { navigation, screenProps });
    // The first non-empty string wins, so a drawerLabel given as an element is passed over. {
    // title: 'General' } yields 'General'; no usable text leaves the row untitled.
    const label = [options.drawerLabel, options.title, options.headerTitle].find(
      (text) => typeof text === 'string' && text !== '',
    ) as string | undefined;
    let onPress: (() => void) | undefined;
    let right: React.ReactNode = page.right;
    // The order sets the priority: a url beats the page's own onPress, and its icon replaces the
    // page's right element.
    if (page.url) {
      onPress = () => void openInAppBrowser(page.url, page.browserParams, KV.Logger);
      right = <Icon name="open-in-new" size={20} color={theme?.palette.text.icon} />;
    } else if (page.onPress) {
      onPress = page.onPress;
    } else {
      // The list's own parameters (a place's or thing's id) travel on to the page.
      onPress = () => navigation?.navigate?.(page.name, navigation.state?.params);
    }
    return {
      Component: ListItem,
      key: page.name,
      title: label === undefined ? undefined : __(label),
      left: rowIcon(options.drawerIcon),
      right,
      onPress,
    };
  });
}

/**
 * Keeps a list without rows from being reported as empty.
 */
const isNeverEmpty = () => false;

/** The pages of a settings area as rows, between the area's optional header and footer. */
export function SettingsPageList({ name, pages = [] }: SettingsPageListProps): React.JSX.Element {
  const KV = useKestovar();
  const navigation = useNavigation<NavigationLike>();
  const screenProps = useScreenProps();
  // For the name 'SettingsApp' the header is 'SettingsAppRootPageHeader'. The lookup repeats only
  // when the name changes, since a new component type on a render would make React remount it.
  const [Header, Footer] = useMemo(
    () => [
      getComponent(`${name}RootPageHeader`, 'Noop'),
      getComponent(`${name}RootPageFooter`, 'Noop'),
    ],
    [name],
  );
  const rows = buildSettingsRows(pages, navigation, { ...screenProps, KV });
  const filterName = `${name}.settings.list.items`;
  const filtered = useFilter<SettingsListRow[]>(filterName, rows);
  // Unhooked, the rows follow the current translation and theme rather than the first render's.
  const hooked = KV.Filters.has(filterName);
  const shown = hooked ? filtered.value : rows;
  // The key is taken out of the row because React does not accept it through spread props as an
  // ordinary prop; the index stands in for an empty one.
  return (
    <>
      <Header />
      <StatefulComponent
        loading={hooked && filtered.loading}
        error={filtered.error}
        data={shown}
        isEmpty={isNeverEmpty}
      >
        <List>
          {(shown ?? []).map(({ Component, key, ...rest }, index) => (
            <Component key={key || String(index)} {...rest} />
          ))}
        </List>
      </StatefulComponent>
      <Footer />
    </>
  );
}
SettingsPageList.displayName = 'SettingsPageList';
