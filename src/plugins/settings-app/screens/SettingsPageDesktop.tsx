/*
 * Draws one settings page in a scroll view sized from the window. The page's items pass through a
 * filter named after the area, and the result is drawn as cards under a translated heading. The
 * heading comes from the page's options, resolved with the current screen props.
 */
import React from 'react';
import { useWindowDimensions } from 'react-native';

import { H6, ScrollView, View } from '../../../components';
import { useFilter, useIntl, useStyles } from '../../../core';
import type { Theme } from '../../../core';
import type { SettingsPageConfig, SettingsPageItemConfig } from '../types';
import { SettingsPageItemDesktop } from './SettingsPageItem';
import { resolvePageOptions } from './SettingsPageList';
import { useScreenProps } from './useScreenProps';

export interface SettingsPageDesktopProps {
  filter?: string;
  items?: SettingsPageItemConfig[];
  options?: SettingsPageConfig['options'];
  [extra: string]: unknown;
}

/**
 * One shared array, so a page without items hands the filter the same value on each render.
 */
const NO_ITEMS: SettingsPageItemConfig[] = [];
/**
 * The merge with an item's own styles is shallow: an item that sets root replaces this margin
 * whole.
 */
const ITEM_STYLES = { root: { marginVertical: 8 } };

/**
 * With a spacing unit of 8 and a window 900 high, the content is 900 - 80 = 820 high.
 */
function defaultStyles(windowHeight: number) {
  return (theme: Theme) => ({
    root: { backgroundColor: theme.palette.background.default, flex: 1 },
    // Follows the window, so a resized window keeps the page filling it.
    scrollViewContainer: { height: windowHeight - theme.spacing.unit * 10 },
    title: { padding: theme.spacing.unit * 2 },
  });
}

/** One page of a settings area beside the page list: its heading, then its items as cards. */
export function SettingsPageDesktop(props: SettingsPageDesktopProps): React.JSX.Element {
  const { filter, items = NO_ITEMS, options } = props;
  const { height } = useWindowDimensions();
  const { __ } = useIntl();
  const screenProps = useScreenProps();
  const styles = useStyles('SettingsPageDesktop', props, defaultStyles(height));
  const filtered = useFilter<SettingsPageItemConfig[]>(`${filter}.page.desktop`, items, props);
  // The page's own items stand in while the filter runs and after it fails, so the page is not
  // blank meanwhile.
  const shown = filtered.loading || filtered.error ? items : filtered.value;
  const resolved = resolvePageOptions(options, screenProps);
  // Only null or undefined falls through to headerTitle. An empty title therefore means no
  // heading, and a heading that is not a string is not drawn.
  const heading = resolved.title ?? resolved.headerTitle;
  return (
    <ScrollView
      style={{ flex: 1 }}
      contentContainerStyle={styles.scrollViewContainer}
      showsVerticalScrollIndicator={false}
    >
      <View style={styles.root}>
        {typeof heading === 'string' && heading !== '' ? (
          <H6 style={styles.title}>{__(heading)}</H6>
        ) : null}
        {(shown ?? []).map((item, index) => (
          <SettingsPageItemDesktop
            key={item.name ?? String(index)}
            {...item}
            styles={{ ...ITEM_STYLES, ...(item.styles ?? {}) }}
          />
        ))}
      </View>
    </ScrollView>
  );
}
SettingsPageDesktop.displayName = 'SettingsPageDesktop';
