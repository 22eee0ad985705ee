/*
 * Draws the screens that the picker tests walk through, using components looked up by name and the
 * library's hooks. The home page leads to the others. The location screen keeps a saved point in
 * its own state and swaps between showing and editing it, while the avatar screen starts from the
 * account's stored picture. For products, the brands and categories become facets for
 * FilterLayout, and the content inside it reads the choices back and passes them to the list as a
 * where.
 */
import { useQuery } from '@apollo/client/react';
import React, { useMemo, useState } from 'react';

import { Body1, Body2, Button, List, View } from '../../src/components';
import { getComponent, isMobile, useIntl, useNavigation } from '../../src/core';
import { facetQueryWhere, useFilters, type FilterFacet } from '../../src/list-filters';
import { usePermissions, type LocationPermissionState } from '../../src/permissions-ui';
import { PermissionType } from '../../src/platform/permissions';
import { ProductBrandQuery } from '../../src/products/graphql/ProductBrandQuery';
import type { ListItemInfo, ListQueryResult } from '../../src/ui-kit';
import { SectionsHome } from '../test-page/SectionsHome';
import { ProductListQuery, ViewerAvatarQuery } from './documents';

/**
 * These lookups run when the module loads, before PickersApp renders and hands over its plugins.
 */
const LocationPermission = getComponent('LocationPermission');
const LocationInputView = getComponent('LocationInputView');
const LocationDisplayView = getComponent('LocationDisplayView');
const AvatarSetting = getComponent('AvatarSetting');
const FilterLayout = getComponent('FilterLayout');
const GraphqlList = getComponent('GraphqlList');
const Permission = getComponent('Permission');

/**
 * Pairs of title and description. The titles are the same words as the route names registered in
 * PickersApp.
 */
const SECTIONS: Array<[string, string]> = [
  ['Location', 'A place’s position on a map, and choosing a new one'],
  ['Avatar', 'Your picture, from a file'],
  ['Products', 'The catalogue narrowed by brand and category'],
  ['Permissions', 'A permission asked for and refused'],
];

export function PickersHome() {
  const navigation = useNavigation();
  const { __ } = useIntl();
  return (
    <SectionsHome sections={SECTIONS} testID="pickers-home">
      <List.Item
        title={__('Pellan products')}
        description={__('The catalogue opened for one brand')}
        onPress={() => navigation.navigate('Products', { name: 'Pellan' })}
        testID="open-brand"
      />
    </SectionsHome>
  );
}

interface Point {
  latitude: number;
  longitude: number;
}

/** As a place's location settings use the pickers: shown, then edited and saved. */
export function LocationScreen() {
  const { __ } = useIntl();
  const [saved, setSaved] = useState<Point>({ latitude: 24.8607, longitude: 67.0011 });
  const [editing, setEditing] = useState(false);
  // The location gate is rendered only while editing, so the position is not asked for before Edit
  // is pressed.
  if (!editing) {
    return (
      <View style={{ flex: 1 }}>
        <LocationDisplayView
          latitude={saved.latitude}
          longitude={saved.longitude}
          right={
            <Button title={__('Edit')} testID="location-edit" onPress={() => setEditing(true)} />
          }
        />
        <Body2 testID="location-saved" style={{ padding: 16 }}>
          {`${saved.latitude}, ${saved.longitude}`}
        </Body2>
      </View>
    );
  }
  // The gate's position comes first and the saved point is the fallback: with the phone at 31.5204
  // the picker starts there, not at 24.8607. Because of ??, a latitude of 0 counts as a position
  // and is not replaced.
  return (
    <View style={{ flex: 1 }}>
      <LocationPermission>
        {({ latitude, longitude }: LocationPermissionState) => (
          <LocationInputView
            latitude={latitude ?? saved.latitude}
            longitude={longitude ?? saved.longitude}
            avatarMarkerProps={{ type: 'image', image: 'PersonPlaceholder' }}
            onCancel={() => setEditing(false)}
            onSubmit={({
              coordinates,
              setSubmitting,
            }: {
              coordinates: Point;
              setSubmitting: (on: boolean) => void;
            }) => {
              // The point lives in local state, so there is nothing to wait for between the two
              // calls. setEditing comes last because it takes the picker off the screen.
              setSubmitting(true);
              setSaved({ latitude: coordinates.latitude, longitude: coordinates.longitude });
              setSubmitting(false);
              setEditing(false);
            }}
          />
        )}
      </LocationPermission>
    </View>
  );
}

interface ViewerData {
  viewer?: { me?: { id: string; avatar?: string | null } };
}

export function AvatarScreen() {
  const { data, loading } = useQuery<ViewerData>(ViewerAvatarQuery);
  const me = data?.viewer?.me;
  // Also covers an answer without an account: AvatarSetting needs the id, so it is not rendered
  // until there is one.
  if (loading || !me) return <Body1>…</Body1>;
  return (
    <View style={{ padding: 8 }}>
      <AvatarSetting
        id={me.id}
        type="Person"
        source={me.avatar ? { uri: me.avatar } : undefined}
        description="Press to choose a new picture"
      />
    </View>
  );
}

interface Node {
  id: string;
  name: string;
  /**
   * Becomes the id of the facet option, and so the value sent in the query.
   */
  slug: string;
}
interface Connection {
  edges: Array<{ node: Node }>;
}
interface BrandsData {
  brands?: Connection;
  categories?: Connection;
}

/**
 * Turns a connection into facet options, dropping nodes without an id. A missing connection gives
 * an empty list, so the facets exist before the query has answered. A brand with the slug quelfa
 * gets that as its option id, which the tests find as filter-option-quelfa.
 */
const options = (connection?: Connection) =>
  (connection?.edges ?? [])
    .map(({ node }) => node)
    .filter((node) => Boolean(node.id))
    .map((node) => ({ id: node.slug, title: node.name }));

function useFacets(): { facets: FilterFacet[]; loading: boolean } {
  const { data, loading } = useQuery<BrandsData>(ProductBrandQuery);
  // Rebuilt only when data changes, so FilterLayout gets the same array on renders in between.
  const facets = useMemo(
    () => [
      { id: 'brands', title: 'Brands', searchable: true, data: options(data?.brands) },
      { id: 'categories', title: 'Categories', searchable: true, data: options(data?.categories) },
    ],
    [data],
  );
  return { facets, loading };
}

interface Product {
  id: string;
  name: string;
  brand?: { name?: string };
}

function ProductRow({ item }: ListItemInfo) {
  const product = item as Product;
  return <List.Item testID="product-row" title={product.name} description={product.brand?.name} />;
}

/**
 * Unwraps the edges into the plain products that ProductRow receives as item. A result without
 * data or products gives an empty list.
 */
const productsOf = (result: ListQueryResult) =>
  ((result.data as { products?: { edges: Array<{ node: Product }> } })?.products?.edges ?? []).map(
    (edge) => edge.node,
  );

/**
 * A component of its own, so that useFilters is called beneath the FilterLayout that
 * ProductsScreen wraps around it.
 */
function ProductsContent() {
  const { getFilters, show } = useFilters();
  const { __ } = useIntl();
  // Translates facet ids into the query's field names: Tuya and Sockets become brand ['tuya'] and
  // category ['sockets'].
  const where = facetQueryWhere(getFilters(), { brands: 'brand', categories: 'category' });
  return (
    <View style={{ flex: 1 }}>
      {isMobile() ? (
        <Button
          variant="outlined"
          fullWidth
          icon={{ type: 'icon', name: 'filter' }}
          title={__('Filter')}
          onPress={show}
          testID="open-filters"
          style={{ margin: 8 }}
        />
      ) : null}
      <GraphqlList
        testID="product-list"
        query={ProductListQuery}
        queryOptions={{ variables: { avatarSize: 48, filter: { order: [{ name: 'ASC' }] } } }}
        filter={{ where }}
        pagination="infinite"
        itemsPerPage={20}
        mapQueryResultToListData={productsOf}
        mapQueryResultToConnection={(result: ListQueryResult) =>
          (result.data as { products?: unknown })?.products
        }
        renderItem={ProductRow}
      />
    </View>
  );
}

export function ProductsScreen() {
  const navigation = useNavigation();
  // Set when the home page opens the screen for one brand. Pellan is lowercased to match the slug
  // used as option id; without a name, no brand is passed on.
  const name = navigation.getParam('name');
  const { facets, loading } = useFacets();
  return (
    <FilterLayout
      facets={facets}
      loading={loading}
      brandName={typeof name === 'string' ? name.toLowerCase() : undefined}
    >
      <ProductsContent />
    </FilterLayout>
  );
}

/** A gate for the location and a question for the camera whose answer is shown. */
export function PermissionsScreen() {
  const { __ } = useIntl();
  // Only the asking function is taken, since the text shown comes from the promise it returns.
  const [, ask] = usePermissions(PermissionType.CAMERA);
  // Empty until the camera is asked for, then status and outcome, such as "undetermined, not
  // granted" after Deny. If asking fails, it holds the error's message.
  const [answer, setAnswer] = useState('');
  return (
    <View style={{ flex: 1 }}>
      <View style={{ padding: 16, gap: 8 }}>
        <Button
          title={__('Ask for the camera')}
          testID="ask-camera"
          variant="outlined"
          onPress={() =>
            ask().then(
              (response) =>
                setAnswer(`${response.status}, ${response.granted ? 'granted' : 'not granted'}`),
              (error: Error) => setAnswer(`failed: ${error.message}`),
            )
          }
        />
        <Body2 testID="camera-answer">{answer}</Body2>
      </View>
      <Permission type={PermissionType.LOCATION}>
        <Body1 testID="location-granted">{__('Location granted')}</Body1>
      </Permission>
    </View>
  );
}
