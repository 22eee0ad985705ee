/*
 * Reads the product id, runs the summary query and spreads the resulting node into plain props for
 * the responsive summary, which needs no knowledge of the query. The state wrapper receives the
 * same node as its data.
 */
import { useQuery } from '@apollo/client/react';
import React from 'react';
import { StyleSheet } from 'react-native';

import { Container, StatefulComponent, View } from '../../components';
import { ProductNodeQuery } from '../graphql';
import { useProductId } from '../useProductId';
import { ResponsiveProductSummary } from './ResponsiveProductSummary';

const styles = StyleSheet.create({ top: { marginTop: 16 } });

/** Loads the route's product and shows its summary. */
export function ProductSummary({ inCard }: { inCard?: boolean }): React.JSX.Element {
  const productId = useProductId();
  // The id is part of the variables, so moving to another product runs the query again for that
  // one.
  const { data, loading, error } = useQuery(ProductNodeQuery, {
    variables: { id: productId ?? '' },
    skip: !productId,
  });
  // The node is undefined until a reply comes and null when the service finds none. The elements
  // below are created on every render, even while loading, so each read of the node has to be
  // optional.
  const node = data?.node;
  return (
    <StatefulComponent
      data={node}
      loading={loading}
      error={error}
      loadingComponent="ProductsSkeletonCard"
    >
      <Container>
        <View style={styles.top}>
          <ResponsiveProductSummary
            brand={node?.brand?.name}
            title={node?.name}
            summary={node?.summary}
            image={node?.avatar}
            productId={productId}
            installationComponent={node?.installationComponent}
            inCard={inCard}
          />
        </View>
      </Container>
    </StatefulComponent>
  );
}
ProductSummary.displayName = 'ProductSummary';
