import React from 'react';

import { Body1, Divider, List, StatefulComponent, View } from '../../components';
import { KestovarTheme, useTheme } from '../../core';
import { RowLoadingState } from '../../domain-ui/lazyParts';
import { ThingProductQuery } from '../graphql';
import { ProductInfoEmptyState } from './ProductInfoEmptyState';
import { useThingQuery } from './useThingQuery';

/** The thing's information rows, title left and value right, in the service's order. */
export function ProductDetailSetting({ thingId }: { thingId: string | null }): React.JSX.Element {
  const theme = useTheme()?.theme ?? KestovarTheme;
  const { data, loading, error } = useThingQuery(ThingProductQuery, thingId);
  const metadata = data?.node?.metadata;
  return (
    <StatefulComponent
      data={metadata}
      loading={loading}
      error={error}
      emptyComponent={ProductInfoEmptyState}
      loadingComponent={RowLoadingState}
    >
      {() =>
        !loading && metadata
          ? metadata.map((entry, index) => (
              <View key={`${entry.title ?? ''}-${index}`}>
                {index > 0 ? <Divider /> : null}
                <List.Item
                  testID="thing-metadata-row"
                  title=""
                  left={
                    <Body1 style={{ flex: 1, color: theme.palette.text.secondary }}>
                      {entry.title}
                    </Body1>
                  }
                  right={<Body1>{entry.value}</Body1>}
                />
              </View>
            ))
          : null
      }
    </StatefulComponent>
  );
}
