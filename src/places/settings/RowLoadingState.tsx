import React from 'react';

import { SkeletonListItem } from '../byName';

/** A settings row while its place loads. */
export function RowLoadingState(): React.JSX.Element {
  return <SkeletonListItem avatar description />;
}

/** The picture row while its place loads. */
export function AvatarRowLoadingState(): React.JSX.Element {
  return <SkeletonListItem avatar />;
}
