import React, { useState } from 'react';
import { Dimensions, Pressable, StyleSheet, Text, View } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { getComponent } from '../../core';
import MaterialCommunityIcons from '../../plugins/icons';
import PaperPlugin from '../../plugins/paper';
import GridPlugin from '../../plugins/responsive-grid';
import SkeletonsPlugin from '../../plugins/skeletons';
import { createPlugin, NavigationContext, type PluginDefinition } from '../../runtime';
import { renderBooted } from '../../testing/renderWithKestovar';
import StorefrontUiPlugin from '../index';

/** What the stand-in list engine was last given, and the query result it shows. */
export const engine: {
  given: EngineProps[];
  result: unknown;
} = { given: [], result: undefined };

export interface EngineProps {
  loading?: boolean;
  itemsPerPage?: number;
  renderItem: (info: { item: Record<string, unknown>; index: number }) => React.ReactNode;
  mapQueryResultToListData: (result: unknown) => Array<Record<string, unknown>>;
  ListEmptyComponent?: React.ElementType;
  pagination?: string;
  mapQueryResultToConnection?: (result: unknown) => unknown;
  queryOptions?: { variables?: Record<string, unknown> };
  [other: string]: unknown;
}

/**
 * A small stand-in for the kit's paged list engine: it shows what it was given, draws skeleton
 * rows while loading, and draws the rows of `engine.result` through the list's own mapping.
 */
function TestGraphqlList(props: EngineProps) {
  engine.given.push(props);
  const {
    loading,
    itemsPerPage = 10,
    renderItem,
    mapQueryResultToListData,
    ListEmptyComponent: Empty,
    pagination,
    queryOptions,
  } = props;
  const rows: Array<Record<string, unknown>> = loading
    ? Array.from({ length: itemsPerPage }, () => ({ loading: true }))
    : mapQueryResultToListData(engine.result);
  return (
    <View testID="test-graphql-list">
      <Text testID="list-given">
        {JSON.stringify({ pagination, itemsPerPage, variables: queryOptions?.variables })}
      </Text>
      {rows.length === 0 && Empty ? <Empty /> : null}
      {rows.map((item, index) => (
        <View key={String(item.id ?? index)} testID="list-row">
          {renderItem({ item, index })}
        </View>
      ))}
    </View>
  );
}

/** The kit's collapsible section, as far as the storefront relies on it. */
function TestCollapsible({
  title,
  open = true,
  children,
}: {
  title?: string;
  open?: boolean;
  children?: React.ReactNode;
}) {
  const [shown, setShown] = useState(open);
  return (
    <View testID={shown ? 'collapsible-open' : 'collapsible-closed'}>
      <Pressable onPress={() => setShown(!shown)}>
        <Text>{title}</Text>
      </Pressable>
      {shown ? children : null}
    </View>
  );
}

function TestRelativeTime({ time }: { time?: string }) {
  return <Text testID="relative-time">{`since ${time}`}</Text>;
}

export const TestKitPlugin = createPlugin({
  key: 'test-kit',
  name: 'Test kit',
  components: {
    GraphqlList: TestGraphqlList,
    Collapsible: TestCollapsible,
    RelativeTime: TestRelativeTime,
  },
});

export const PHONE = 390;
export const DESKTOP = 1366;

/** Lays the window out at a width: 390 is the phone layout, 1366 the desktop one. */
export function layOutWindow(width: number) {
  jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height: 900, scale: 1, fontScale: 1 });
}

const KestovarContent = getComponent('KestovarContent');

export interface RenderOptions {
  width?: number;
  navigation?: Record<string, unknown>;
  configs?: Record<string, unknown>;
  plugins?: PluginDefinition[];
}

/** Boots the storefront with the kits it draws on and renders the element inside the root. */
export async function renderStorefront(element: React.ReactElement, options: RenderOptions = {}) {
  const { width = PHONE, navigation, configs = {}, plugins = [] } = options;
  layOutWindow(width);
  engine.given = [];
  const node = navigation ? (
    <NavigationContext.Provider value={navigation}>{element}</NavigationContext.Provider>
  ) : (
    element
  );
  return renderBooted(
    <KestovarContent>{node}</KestovarContent>,
    [
      SkeletonsPlugin,
      StorefrontUiPlugin,
      PaperPlugin,
      GridPlugin,
      MaterialCommunityIcons,
      TestKitPlugin,
      ...plugins,
    ],
    configs,
  );
}

/** A navigation object whose navigators hold the given route names. */
export function fakeNavigation(routeNames: string[]) {
  return {
    navigate: jest.fn(),
    source: { getState: () => ({ routeNames }), getParent: () => undefined },
  };
}

/** A flattened style, for reading one of its entries. */
export function flat(style: unknown): Record<string, unknown> {
  return (StyleSheet.flatten(style as object) ?? {}) as Record<string, unknown>;
}

/** The display name of a rendered component. */
export function nameOf(node: ReactTestInstance): string {
  const type = node.type as { displayName?: string; name?: string } | string;
  return typeof type === 'string' ? type : (type.displayName ?? type.name ?? '');
}

/**
 * The named skeleton components in the tree (their display names start with "Placeholder"); a
 * name's placeholder and the component it draws count once.
 */
export function skeletonsIn(root: ReactTestInstance, name?: string): ReactTestInstance[] {
  const wanted = (node: ReactTestInstance) =>
    typeof node.type !== 'string' &&
    (name ? nameOf(node) === name : /^Placeholder/.test(nameOf(node)));
  return root.findAll(
    (node) =>
      wanted(node) &&
      node.findAll((inner) => inner !== node && nameOf(inner) === nameOf(node)).length === 0,
  );
}

/** The nearest drawn view or text around a node, `levels` up. */
export function hostParent(node: ReactTestInstance, levels = 1): ReactTestInstance {
  let current: ReactTestInstance | null = node;
  for (let level = 0; level < levels; level += 1) {
    current = current?.parent ?? null;
    while (current && typeof current.type !== 'string') current = current.parent;
  }
  if (!current) throw new Error('no drawn parent');
  return current;
}

afterEach(() => jest.restoreAllMocks());
