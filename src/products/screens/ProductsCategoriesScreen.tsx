import React, { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { Button, View } from '../../components';
import { isMobile, useIntl, useNavigation } from '../../core';
import { facetQueryWhere, useFilters } from '../../list-filters/lazyParts';
import { withPaginationWithNavigation } from '../../ui-kit';
import { FilterLayout, ProductGrid } from '../byName';
import { useFacets } from '../catalogue/useFacets';

// The page of a numbered grid lives in the route parameters, so paging survives a reload.
const PagedProductGrid = withPaginationWithNavigation(ProductGrid);
PagedProductGrid.displayName = 'PagedProductGrid';

// Each facet's selection narrows the list under the query's own key.
const WHERE_KEYS = { brands: 'brand', categories: 'category' };

const styles = StyleSheet.create({
  fill: { flex: 1 },
  header: { margin: 8 },
});

/** The product list under the facet layout, narrowed by the selection of every facet. */
export function ProductsCategoriesScreenContent(): React.JSX.Element {
  const { __ } = useIntl();
  const { getFilters, show } = useFilters();
  const where = facetQueryWhere(getFilters(), WHERE_KEYS);
  const key = JSON.stringify(where);
  // A new query only when the selection changes.
  const queryOptions = useMemo(
    () => ({ variables: { filter: { where: JSON.parse(key) as object } } }),
    [key],
  );
  const header = isMobile() ? (
    <View style={styles.header}>
      <Button
        variant="outlined"
        fullWidth
        title={__('Filter')}
        icon={{ type: 'icon', name: 'filter' }}
        onPress={show}
        testID="products-filter-open"
      />
    </View>
  ) : undefined;
  return <PagedProductGrid ListHeaderComponent={header} queryOptions={queryOptions} />;
}

/** Products narrowed by brand and category; a brand's name in the route preselects it. */
export function ProductsCategoriesScreen(): React.JSX.Element {
  const navigation = useNavigation();
  const { facets, loading } = useFacets();
  const name = navigation?.getParam?.('name', undefined) as unknown;
  const brandName = typeof name === 'string' && name !== '' ? name.toLowerCase() : undefined;
  return (
    <View style={styles.fill} testID="ProductsCategories">
      <FilterLayout facets={facets} loading={loading} brandName={brandName}>
        <ProductsCategoriesScreenContent />
      </FilterLayout>
    </View>
  );
}
