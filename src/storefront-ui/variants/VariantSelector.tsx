/*
 * Lays the variants out in a wrapping row and draws each with the component that `ItemComponent`
 * resolves to. The active position belongs to the caller and changes only through `index`; the
 * hovered one is kept here. Presses go straight to `onChangeIndex`, while hover changes update the
 * local state and are then reported.
 */
import React, { useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { HoverObserver, View } from '../../components';
import { useStyles, type ComponentKey, type Theme } from '../../core';
import { getItemComponent } from './getItemComponent';

export interface VariantSelectorProps {
  /** A kind ("text", "color", "image", "avatar"), a registered name, or a component. */
  ItemComponent: ComponentKey;
  /**
   * Each record is spread onto its item last, so a field such as `active` or `size` in it replaces
   * the value worked out here.
   */
  items?: Record<string, unknown>[];
  /** The position of the active item. */
  index?: number;
  onChangeIndex?: (index: number) => void;
  onChangeHover?: (index: number, hovering: boolean) => void;
  /** "small" spaces the items closer. */
  size?: string;
  style?: StyleProp<ViewStyle>;
  styles?: Record<string, unknown>;
}

const defaultStyles = (theme: Theme) => {
  const unit = theme.spacing.unit;
  return {
    root: { flexDirection: 'row', flexWrap: 'wrap' },
    itemRoot: { marginBottom: unit, marginRight: unit },
    itemRootSmall: { marginBottom: unit / 2, marginRight: unit / 2 },
  };
};

/** A row of the variants of one kind; the caller decides which is active. */
export function VariantSelector(props: VariantSelectorProps): React.JSX.Element {
  // Without an `index` the first item is active; −1 matches no position and leaves none active.
  const { ItemComponent, items = [], index = 0, onChangeIndex, onChangeHover, size, style } = props;
  const styles = useStyles('VariantSelector', props, defaultStyles);
  const [hovered, setHovered] = useState(-1);
  // A name resolves to the same component on each render. A component is used as given, so one
  // created inline by the caller would remount the items on every redraw.
  const Item = getItemComponent(ItemComponent);
  const itemStyles = { root: size === 'small' ? styles.itemRootSmall : styles.itemRoot };
  return (
    <View style={[styles.root, style]}>
      {items.map((record, i) => (
        <HoverObserver
          key={i}
          onHoverChanged={({ isHovering }: { isHovering: boolean }) => {
            setHovered(isHovering ? i : -1);
            onChangeHover?.(i, isHovering);
          }}
        >
          <Item
            index={i}
            active={i === index}
            hovering={i === hovered}
            onPress={onChangeIndex}
            styles={itemStyles}
            size={size}
            {...record}
          />
        </HoverObserver>
      ))}
    </View>
  );
}
VariantSelector.displayName = 'VariantSelector';

export default VariantSelector;
