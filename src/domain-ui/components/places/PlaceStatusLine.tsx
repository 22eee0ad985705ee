import React from 'react';

import { Caption, View } from '../../../components';
import { KestovarTheme, useTheme } from '../../../core';
import { StatusIcon } from '../../kit';
import { placeStatus } from './placeStatus';

const ROW = { flexDirection: 'row', alignItems: 'center' } as const;

/** The place's online dot (when it has things) and its status text. */
export function PlaceStatusLine({
  activeThings,
  totalThings,
}: {
  activeThings?: number | null;
  totalThings?: number | null;
}) {
  const theme = useTheme()?.theme ?? KestovarTheme;
  const status = placeStatus(activeThings, totalThings);
  return (
    <View style={ROW}>
      {status.color ? <StatusIcon color={status.color} /> : null}
      <Caption
        numberOfLines={1}
        ellipsizeMode="tail"
        // Secondary, not disabled: the disabled colour falls below 4.5:1 on a card.
        style={{ color: theme.palette.text.secondary, marginLeft: status.color ? 4 : 0 }}
      >
        {status.text}
      </Caption>
    </View>
  );
}
