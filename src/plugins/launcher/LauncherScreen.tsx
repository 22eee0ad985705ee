import React from 'react';

import { Body2, H5, ScrollView, TouchableItem, View } from '../../components';
import { NavigationActions, useIntl, useKestovar } from '../../core';

/** Stand-in launcher: one row per app with an index route. */
export function LauncherScreen(): React.JSX.Element {
  const KV = useKestovar();
  const { __ } = useIntl();
  const apps = KV.Plugins.getAllEnabled().filter((plugin) => plugin.indexRoute);
  return (
    <ScrollView contentContainerStyle={{ padding: 16 }}>
      <H5>{__('Apps')}</H5>
      <NavigationActions>
        {(navigation: { navigate: (route: string) => void }) => (
          <View>
            {apps.map((plugin) => (
              <TouchableItem
                key={plugin.key}
                onPress={() => navigation.navigate(plugin.indexRoute!)}
              >
                <Body2 style={{ paddingVertical: 8 }}>{plugin.name}</Body2>
              </TouchableItem>
            ))}
          </View>
        )}
      </NavigationActions>
    </ScrollView>
  );
}
LauncherScreen.displayName = 'LauncherScreen';

export function LauncherDefaultIcon({ size = 48 }: { size?: number }): React.JSX.Element {
  return (
    <View style={{ width: size, height: size, borderRadius: 8, backgroundColor: '#9e9e9e' }} />
  );
}
LauncherDefaultIcon.displayName = 'LauncherDefaultIcon';
