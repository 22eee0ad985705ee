/*
 * Draws a colour by giving the avatar item an empty text, which makes it a plain swatch, and the
 * colour as its background. `type`, `text` and `style` follow the spread so that other props
 * cannot replace them.
 */
import React from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { useComponent } from '../../runtime';

export interface ColorVariantSelectorItemProps {
  /**
   * Replaces a `backgroundColor` given in `style`.
   */
  color?: string;
  style?: StyleProp<ViewStyle>;
  [itemProp: string]: unknown;
}

/** A colour variant: an avatar item filled with the colour and no text. */
export function ColorVariantSelectorItem({
  color,
  style,
  ...rest
}: ColorVariantSelectorItemProps): React.JSX.Element {
  const AvatarVariantSelectorItem = useComponent('AvatarVariantSelectorItem');
  return (
    <AvatarVariantSelectorItem
      {...rest}
      style={{ ...StyleSheet.flatten(style), backgroundColor: color }}
      type="text"
      text=""
    />
  );
}
ColorVariantSelectorItem.displayName = 'ColorVariantSelectorItem';

export default ColorVariantSelectorItem;
