/*
 * Draws the product as a row, with the text and Install button on one side and the picture on the
 * other. It fetches nothing and keeps no state: what it shows comes in as props, and the id and
 * installer name go on to the button.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import { Body1, Card, CardContent, CardCover, Divider, H5, Overline, View } from '../../components';
import { cutSummary } from './cutSummary';
import { InstallButton } from './InstallButton';
import type { SummaryProps } from './summaryProps';

/**
 * The text column takes the width the picture leaves, so a row 1200 wide gives it 700. Inside it,
 * grow takes the spare height and pushes the button to the bottom.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  text: { flex: 1 },
  grow: { flex: 1 },
  picture: { justifyContent: 'center' },
  cover: { width: 500, height: 500 },
});

/** The product on a larger screen: brand, name, a short summary and Install beside its picture. */
export function DesktopProductPage({
  brand,
  title,
  summary,
  image,
  productId,
  installationComponent,
  inCard = true,
}: SummaryProps): React.JSX.Element {
  // A missing brand becomes a single space instead of the word "null".
  const panel = (
    <View style={styles.row} testID="desktop-product-page">
      <View style={styles.text}>
        <CardContent style={styles.grow}>
          <Overline>{`${brand ?? ''} `}</Overline>
          <H5>{title}</H5>
          <Divider />
          {summary ? <Body1>{cutSummary(summary)}</Body1> : null}
        </CardContent>
        <CardContent>
          <InstallButton
            title={title}
            productId={productId}
            installationComponent={installationComponent}
          />
        </CardContent>
      </View>
      <View style={styles.picture}>
        <CardCover source={image ? { uri: image } : undefined} style={styles.cover} />
      </View>
    </View>
  );
  // An undefined inCard counts as true through the default, so a caller must pass false to get the
  // bare row.
  return inCard ? <Card>{panel}</Card> : panel;
}
DesktopProductPage.displayName = 'DesktopProductPage';
