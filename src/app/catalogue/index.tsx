import React from 'react';
import { Text, View } from 'react-native';

/** Stands in for the component catalogue until it is built. */
export function CatalogueRoot(): React.JSX.Element {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>The component catalogue is not available in this build.</Text>
    </View>
  );
}
CatalogueRoot.displayName = 'CatalogueRoot';
