/*
 * Loads the description of the product that useProductId gives and draws it as Markdown in a
 * titled card. The query's node, loading flag and error all go to the state wrapper, with a
 * skeleton named for the wait.
 */
import { useQuery } from '@apollo/client/react';
import React from 'react';
import { StyleSheet } from 'react-native';

import { Card, CardContent, CardHeader, Container, StatefulComponent } from '../../components';
import { isMobile, KestovarTheme, useTheme } from '../../core';
import { ProductDescriptionQuery } from '../graphql';
import { Markdown } from '../markdown/Markdown';
import { useProductId } from '../useProductId';

const styles = StyleSheet.create({ card: { marginVertical: 16 } });

/** The product's features: its description, written in Markdown. */
export function ProductDescription(): React.JSX.Element {
  const productId = useProductId();
  const theme = useTheme()?.theme ?? KestovarTheme;
  // Without an id the query is skipped, so the empty string only satisfies the variable's type and
  // is not sent.
  const { data, loading, error } = useQuery(ProductDescriptionQuery, {
    variables: { id: productId ?? '' },
    skip: !productId,
  });
  const node = data?.node;
  // A spacing unit of 8 gives 32 on larger screens. The card's vertical margin of 16 applies on
  // phones as well.
  const padding = isMobile() ? 0 : theme.spacing.unit * 4;
  return (
    <StatefulComponent
      data={node}
      loading={loading}
      error={error}
      loadingComponent="SkeletonDetailCard"
    >
      <Container>
        <Card style={[styles.card, { padding }]} testID="product-features">
          <CardHeader title="Product Features" />
          <CardContent>
            <Markdown>{node?.description ?? ''}</Markdown>
          </CardContent>
        </Card>
      </Container>
    </StatefulComponent>
  );
}
ProductDescription.displayName = 'ProductDescription';
