/*
 * Builds the page of one product as a JSON layout and gives it to `JsonLayout` together with a
 * filter name. The id from the route goes as `id` to both blocks, so summary and features concern
 * the same product.
 */
import React, { useMemo } from 'react';
import { ScrollView } from 'react-native';

import { View } from '../../components';
import type { JsonLayoutNode } from '../../plugins/json-schema-components';
import { JsonLayout } from '../byName';
import { useProductId } from '../useProductId';

export const PRODUCT_PROFILE_SCREEN_FILTER = 'quelfa.app.products.layout.product-profile-screen';

function productProfileLayout(productId: string | null): JsonLayoutNode {
  return {
    component: ScrollView,
    props: { style: { flex: 1 } },
    children: [
      { component: 'ProductSummary', props: { id: productId } },
      { component: 'ProductDescription', props: { id: productId } },
    ],
  };
}

const FILL = { flex: 1 };

/** One product: its summary with the Install button, then its features. */
export function ProductProfileScreen(): React.JSX.Element {
  // Null when the route carries no id; the layout is built all the same, with a null `id` in both
  // blocks.
  const productId = useProductId();
  // The layout filter runs again only for another product.
  const schema = useMemo(() => productProfileLayout(productId), [productId]);
  return (
    <View style={FILL} testID="ProductProfile">
      <JsonLayout filter={PRODUCT_PROFILE_SCREEN_FILTER} schema={schema} />
    </View>
  );
}
