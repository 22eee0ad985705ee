import React from 'react';
import { Text, View } from 'react-native';

import QuelfaClientPlugin from '../../src/app/plugin';
import { KestovarApp } from '../../src/core';
import MaterialCommunityIcons from '../../src/plugins/icons';
import LauncherPlugin from '../../src/plugins/launcher';
import NavigationPlugin from '../../src/plugins/navigation';
import PaperPlugin from '../../src/plugins/paper';
import ResponsiveGridPlugin from '../../src/plugins/responsive-grid';
import SettingsAppPlugin from '../../src/plugins/settings-app';
import { createPlugin } from '../../src/runtime';

function NotesScreen() {
  return (
    <View style={{ padding: 16 }}>
      <Text testID="notes-screen">Notes app</Text>
    </View>
  );
}

// An app without an icon of its own, and one with nothing to open.
const NotesPlugin = createPlugin({
  key: 'notes',
  name: 'Notes with a name far too long for its tile',
  indexRoute: 'NotesApp',
  routes: [{ name: 'NotesApp', path: 'notes', screen: NotesScreen, options: { title: 'Notes' } }],
});
const ThemeOnlyPlugin = createPlugin({ key: 'theme-only', name: 'Theme only' });

// The framework's own main navigator, whose home route shows `HomeScreen`, with the launcher in.
const plugins = [
  PaperPlugin,
  NavigationPlugin,
  LauncherPlugin,
  ResponsiveGridPlugin,
  MaterialCommunityIcons,
  NotesPlugin,
  ThemeOnlyPlugin,
  SettingsAppPlugin,
  QuelfaClientPlugin,
];

export function LauncherApp() {
  return <KestovarApp plugins={plugins} configs={{ title: 'Launcher', version: '6.2.0' }} />;
}
