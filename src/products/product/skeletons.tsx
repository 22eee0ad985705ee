import React from 'react';
import { StyleSheet } from 'react-native';

import { Card, CardContent, View } from '../../components';
import { isMobile } from '../../core';
import { Fade } from '../../plugins/skeletons';
import { Placeholder, PlaceholderLine, PlaceholderMedia } from '../byName';

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  lines: { flex: 1 },
  mobile: { padding: 16 },
});

/** The summary loading on a phone: the picture, then name, brand and button. */
export function MobileCard(): React.JSX.Element {
  return (
    <Placeholder Animation={Fade} testID="products-skeleton-card">
      <PlaceholderMedia size={400} />
      <View style={styles.mobile}>
        <PlaceholderLine width={20} />
        <PlaceholderLine width={50} />
        <PlaceholderLine width={25} />
      </View>
    </Placeholder>
  );
}

/** The summary loading on a larger screen: three lines beside the picture. */
export function DesktopCard(): React.JSX.Element {
  return (
    <Card testID="products-skeleton-card">
      <CardContent>
        <Placeholder Animation={Fade}>
          <View style={styles.row}>
            <View style={styles.lines}>
              <PlaceholderLine width={30} />
              <PlaceholderLine width={38} />
              <PlaceholderLine width={26} />
            </View>
            <PlaceholderMedia size={480} />
          </View>
        </Placeholder>
      </CardContent>
    </Card>
  );
}

/** The features loading on a phone. */
export function MobileView(): React.JSX.Element {
  return (
    <Placeholder Animation={Fade} testID="products-skeleton-detail">
      <View style={styles.mobile}>
        <PlaceholderLine width={40} />
        {[1, 2, 3, 4, 5, 6].map((line) => (
          <PlaceholderLine key={line} width={20} />
        ))}
      </View>
    </Placeholder>
  );
}

/** The features loading on a larger screen. */
export function DesktopView(): React.JSX.Element {
  return (
    <Card testID="products-skeleton-detail">
      <CardContent>
        <Placeholder Animation={Fade}>
          <PlaceholderLine height={40} width={20} />
          {[1, 2, 3, 4, 5, 6].map((line) => (
            <PlaceholderLine key={line} />
          ))}
        </Placeholder>
      </CardContent>
    </Card>
  );
}

/** The loading form of the product summary. */
export function ProductsSkeletonCard(): React.JSX.Element {
  return isMobile() ? <MobileCard /> : <DesktopCard />;
}

/** The loading form of the product features. */
export function SkeletonDetailCard(): React.JSX.Element {
  return isMobile() ? <MobileView /> : <DesktopView />;
}
