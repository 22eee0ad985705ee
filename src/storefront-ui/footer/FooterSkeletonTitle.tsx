import React from 'react';

import { View } from '../../components';
import { PlaceholderSubtitle1 } from '../imports';

/** A section title's skeleton: a subtitle line in a block 55% wide. */
export function FooterSkeletonTitle({ width = '55%' }: { width?: `${number}%` }) {
  return (
    <View style={{ width }}>
      <PlaceholderSubtitle1 width={100} />
    </View>
  );
}
