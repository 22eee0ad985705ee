import React from 'react';

import { ComponentState } from '../../components';

/** An empty list's panel: a title, a description and a picture; given properties replace them. */
export function createEmptyState(
  displayName: string,
  title: string,
  description: string,
  imageSource: string,
) {
  function EmptyState(props: Record<string, unknown>) {
    // The panel translates the title and description itself.
    return (
      <ComponentState
        title={title}
        description={description}
        imageSource={imageSource}
        {...props}
      />
    );
  }
  EmptyState.displayName = displayName;
  return EmptyState;
}
