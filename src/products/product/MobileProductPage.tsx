import React from 'react';
import { useWindowDimensions } from 'react-native';

import { Card, CardContent, CardCover, Divider, H5, Overline, View } from '../../components';
import { InstallButton } from './InstallButton';
import type { SummaryProps } from './summaryProps';

/** The product on a phone: its picture whole, then brand, name and the Install button. */
export function MobileProductPage({
  brand,
  title,
  image,
  productId,
  installationComponent,
}: SummaryProps): React.JSX.Element {
  const { width } = useWindowDimensions();
  return (
    <Card testID="mobile-product-page">
      <View style={{ width }}>
        <CardCover
          source={image ? { uri: image } : undefined}
          style={{ height: 400 }}
          resizeMode="contain"
        />
        <Divider />
        <CardContent>
          <Overline>{`${brand ?? ''} `}</Overline>
          <H5>{title}</H5>
          <InstallButton
            title={title}
            productId={productId}
            installationComponent={installationComponent}
          />
        </CardContent>
      </View>
    </Card>
  );
}
MobileProductPage.displayName = 'MobileProductPage';
