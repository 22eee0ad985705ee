import React from 'react';

import { List, StatefulComponent } from '../../components';
import { RowLoadingState } from '../../domain-ui/lazyParts';
import { ThingProductQuery } from '../graphql';
import { ProductInfoEmptyState } from './ProductInfoEmptyState';
import { useThingQuery } from './useThingQuery';

/** The product the thing is, with its brand. */
export function ProductInfoSetting({ thingId }: { thingId: string | null }): React.JSX.Element {
  const { data, loading, error } = useThingQuery(ThingProductQuery, thingId);
  const product = data?.node?.product;
  return (
    <StatefulComponent
      data={product}
      loading={loading}
      error={error}
      emptyComponent={ProductInfoEmptyState}
      loadingComponent={RowLoadingState}
    >
      {() => (
        <List.Item
          testID="thing-product-row"
          title={product?.name}
          description={product?.brand?.name}
          left={
            <List.Avatar
              type="image"
              variant="rounded"
              image={product?.avatar ? { uri: product.avatar } : 'ProductPlaceholder'}
            />
          }
        />
      )}
    </StatefulComponent>
  );
}
