import React from 'react';

import { getComponent } from '../../core';

const SkeletonListItem = getComponent('SkeletonListItem');

/** A settings row while its record loads. */
export function RowLoadingState(): React.JSX.Element {
  return <SkeletonListItem avatar description />;
}

/** A picture row while its record loads. */
export function AvatarRowLoadingState(): React.JSX.Element {
  return <SkeletonListItem avatar />;
}
