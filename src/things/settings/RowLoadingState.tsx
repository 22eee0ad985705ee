import React from 'react';

import { SkeletonListItem } from '../byName';

/** A settings row while its data loads. */
export function RowLoadingState(): React.JSX.Element {
  return <SkeletonListItem avatar description />;
}

/** A picture row while its data loads. */
export function AvatarRowLoadingState(): React.JSX.Element {
  return <SkeletonListItem avatar />;
}
