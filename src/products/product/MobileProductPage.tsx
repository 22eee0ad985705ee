/*
 * Stacks the picture over the text and button in one card, from props alone. Of the shared summary
 * props it leaves summary and inCard unread, so neither changes what a phone shows.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import { Card, CardContent, CardCover, Divider, H5, Overline, View } from '../../components';
import { InstallButton } from './InstallButton';
import type { SummaryProps } from './summaryProps';

/**
 * The height is fixed and the picture is scaled to fit inside it: a square picture on a card 360
 * wide shows at 360 by 360, with 20 free above and below.
 */
const styles = StyleSheet.create({
  column: { width: '100%' },
  cover: { height: 400 },
});

/** The product on a phone: its picture whole, then brand, name and the Install button. */
export function MobileProductPage({
  brand,
  title,
  image,
  productId,
  installationComponent,
}: SummaryProps): React.JSX.Element {
  // Without an image the source is undefined, yet the cover keeps its height.
  return (
    <Card testID="mobile-product-page">
      {/* The whole width the page gives it. */}
      <View style={styles.column}>
        <CardCover
          source={image ? { uri: image } : undefined}
          style={styles.cover}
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
