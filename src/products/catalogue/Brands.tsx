import React from 'react';

import { Card, Container, View } from '../../components';
import { isMobile, useNavigation, type Theme } from '../../core';
import { BrandGrid } from '../byName';

export const BrandsDefaultStyles = (theme: Theme) => ({
  root: { marginTop: theme.spacing.unit + 1 },
});

const QUERY_OPTIONS = { variables: { filter: { where: { featured: true } } } };

interface BrandsProps {
  styles?: { root?: object };
  /** Shown in place of the brands when they cannot be loaded. */
  errorComponent?: React.ComponentType<Record<string, unknown>>;
}

/** The featured brands; a brand opens the product list narrowed to it. */
export function Brands({ styles = {}, errorComponent }: BrandsProps): React.JSX.Element {
  const navigation = useNavigation();
  const Box = isMobile() ? View : Card;
  return (
    <Container style={styles.root} testID="products-brands">
      <Box>
        <BrandGrid
          queryOptions={QUERY_OPTIONS}
          errorComponent={errorComponent}
          onPress={(brand: { name?: string }) =>
            navigation?.navigate('ProductsCategories', { name: brand?.name })
          }
        />
      </Box>
    </Container>
  );
}
Brands.displayName = 'Brands';
Brands.defaultStyles = BrandsDefaultStyles;
