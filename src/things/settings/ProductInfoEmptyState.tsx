import React from 'react';

import { List, Text } from '../../components';
import { KestovarTheme, useIntl, useTheme } from '../../core';

/** Shown where a thing has no product or no information rows. */
export function ProductInfoEmptyState(): React.JSX.Element {
  const { __ } = useIntl();
  const theme = useTheme()?.theme ?? KestovarTheme;
  return (
    <List.Item
      title={__('Unknown Product')}
      description={
        <Text style={{ fontStyle: 'italic', color: theme.palette.text.secondary }}>
          {__('This thing has no product assosiated with it.')}
        </Text>
      }
    />
  );
}
