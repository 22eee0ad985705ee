import React from 'react';

import { useComponent } from '../../runtime';

/** An image variant: an avatar item showing the variant's picture. */
export function ImageVariantSelectorItem(props: Record<string, unknown>): React.JSX.Element {
  const AvatarVariantSelectorItem = useComponent('AvatarVariantSelectorItem');
  return <AvatarVariantSelectorItem {...props} type="image" />;
}
ImageVariantSelectorItem.displayName = 'ImageVariantSelectorItem';

export default ImageVariantSelectorItem;
