/*
 * Works in two steps: the query yields the product and its installer name, then useInstaller turns
 * that name into a component. The wrapper is told it is loading until both steps have ended.
 */
import { useQuery } from '@apollo/client/react';
import React from 'react';

import { StatefulComponent, View } from '../../components';
import { ProductDetailQuery } from '../graphql';
import { useProductId } from '../useProductId';
import { useInstaller } from './useInstaller';

const FILL = { flex: 1 };

/** Mounts the installer the product names, with the product, once both are known. */
export function ProductInstallScreen(): React.JSX.Element {
  const productId = useProductId();
  const { data, loading, error } = useQuery(ProductDetailQuery, {
    variables: { id: productId ?? '' },
    skip: !productId,
  });
  const product = data?.node;
  const name = product?.installationComponent;
  // A name that is not allowed gives null with ready true, so loading ends with no data. A product
  // without a name does not wait for the list at all.
  const { installer: Installer, ready } = useInstaller(name);
  return (
    <View style={FILL} testID="ProductInstall">
      <StatefulComponent
        data={Installer ? name : undefined}
        loading={loading || (Boolean(name) && !ready)}
        error={error}
      >
        {Installer ? <Installer productId={productId} product={product} /> : null}
      </StatefulComponent>
    </View>
  );
}
