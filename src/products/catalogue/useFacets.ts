import { useQuery } from '@apollo/client/react';
import { useMemo } from 'react';

import type { FilterFacet } from '../../list-filters';
import { ProductBrandQuery, type FacetRecord, type ProductBrandQueryData } from '../graphql';

type Edges = NonNullable<ProductBrandQueryData['brands']>['edges'];

/** One option per record that has an id: the record's slug, under its name, in the service's order. */
function optionsOf(edges: Edges) {
  return (Array.isArray(edges) ? edges : [])
    .map((edge) => edge?.node)
    .filter((node): node is FacetRecord => Boolean(node?.id))
    .map((node) => ({ id: node.slug, title: node.name ?? undefined }));
}

/** The brand and category facets of the product list, from every brand and category. */
export function useFacets(): { facets: FilterFacet[]; loading: boolean; error: unknown } {
  const { data, loading, error } = useQuery(ProductBrandQuery);
  const facets = useMemo(
    () => [
      { id: 'brands', title: 'Brands', searchable: true, data: optionsOf(data?.brands?.edges) },
      {
        id: 'categories',
        title: 'Categories',
        searchable: true,
        data: optionsOf(data?.categories?.edges),
      },
    ],
    [data],
  );
  return { facets, loading, error };
}
