import React from 'react';

import { KestovarImageBackground, ScrollView, View } from '../../components';
import { getComponentWithFallback } from '../../components/fallback';
import { useKestovar } from '../../core';
import type { PluginDefinition } from '../../runtime';
import { AppCard } from './AppCard';
import { ColumnComponent } from './ColumnComponent';

const fromGrid = (name: string) =>
  getComponentWithFallback({ name, moduleName: 'plugin-responsive-grid' })(name);
const Container = fromGrid('Container');
const Row = fromGrid('Row');

// A tile takes at least this much of the row; the icon is 60 per cent of the tile.
const MIN_TILE_WIDTH = 96;
const MIN_TILES_PER_ROW = 3;
const MAX_TILES_PER_ROW = 8;

/** The enabled apps that can be opened: a launcher tile needs an index route to go to. */
export function launcherApps(plugins: PluginDefinition[]): PluginDefinition[] {
  return plugins.filter(
    (plugin) => typeof plugin.indexRoute === 'string' && plugin.indexRoute !== '',
  );
}

export function tileLayout(width: number) {
  const perRow = Math.min(
    MAX_TILES_PER_ROW,
    Math.max(MIN_TILES_PER_ROW, Math.floor(width / MIN_TILE_WIDTH)),
  );
  const tileWidth = width / perRow;
  return { perRow, tileWidth, iconSize: Math.round(tileWidth * 0.6) };
}

/** The home screen as an app launcher: a tile per app over the launcher picture. */
export function LauncherScreen(): React.JSX.Element {
  const KV = useKestovar();
  const apps = launcherApps(KV.Plugins.getAllEnabled());
  return (
    <KestovarImageBackground
      source="launcher"
      // The picture takes the box's size; without one it keeps its own on the web.
      style={{ flex: 1, width: '100%', height: '100%' }}
      resizeMode="cover"
    >
      <ScrollView contentContainerStyle={{ paddingVertical: 24 }} testID="LauncherScreen">
        <Container>
          <Row>
            <ColumnComponent xs={12}>
              {(width: number) => {
                if (width === 0) return null;
                const { tileWidth, iconSize } = tileLayout(width);
                return (
                  <View style={{ flexDirection: 'row', flexWrap: 'wrap' }}>
                    {apps.map((plugin) => (
                      <View key={plugin.key} style={{ width: tileWidth, paddingVertical: 12 }}>
                        <AppCard plugin={plugin} size={iconSize} />
                      </View>
                    ))}
                  </View>
                );
              }}
            </ColumnComponent>
          </Row>
        </Container>
      </ScrollView>
    </KestovarImageBackground>
  );
}
LauncherScreen.displayName = 'LauncherScreen';
