/*
 * Turns a few plugin fields into a pressable tile, with the navigation object supplied by
 * NavigationActions through its render function. A plugin with an icon is drawn by PluginIcon from
 * its key, any other by the default icon at the same size. The name may run wider than the icon,
 * up to 1.6 times: an icon of 59 leaves about 94 for the text before it is cut.
 */
import React from 'react';

import { Body2, NavigationActions, PluginIcon, TouchableItem, View } from '../../components';
import { getComponent } from '../../core';
import type { PluginDefinition } from '../../runtime';

/**
 * Taken by registered name instead of an import; the launcher plugin registers DefaultIcon under
 * it.
 */
const LauncherDefaultIcon = getComponent('LauncherDefaultIcon');

export interface AppCardProps {
  plugin: Pick<PluginDefinition, 'key' | 'name' | 'icon' | 'indexRoute'>;
  size: number;
}

/**
 * Both levels are optional, so a press without a navigator does nothing.
 */
type Navigation = { navigate?: (route: string) => void } | undefined;

/** One launcher tile: the app's icon and name; a press opens the app's index route. */
export function AppCard({ plugin, size }: AppCardProps): React.JSX.Element {
  return (
    <NavigationActions>
      {(navigation: Navigation) => (
        <TouchableItem
          onPress={() => plugin.indexRoute && navigation?.navigate?.(plugin.indexRoute)}
          accessibilityRole="button"
          accessibilityLabel={plugin.name}
          testID={`launcher-app-${plugin.key}`}
        >
          <View style={{ alignItems: 'center' }}>
            <View style={{ width: size, height: size }}>
              {plugin.icon ? (
                <PluginIcon id={plugin.key} size={size} />
              ) : (
                <LauncherDefaultIcon size={size} />
              )}
            </View>
            <Body2
              numberOfLines={1}
              ellipsizeMode="tail"
              style={{ marginTop: 4, maxWidth: size * 1.6 }}
            >
              {plugin.name}
            </Body2>
          </View>
        </TouchableItem>
      )}
    </NavigationActions>
  );
}
AppCard.displayName = 'AppCard';
