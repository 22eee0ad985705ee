/*
 * Draws a variant as a text box whose border follows the states shared by the variant items. The
 * box is built once, then wrapped in a plain view when disabled or in a touchable otherwise. A
 * press reports the item's `index`; whether it becomes active is up to the parent.
 */
import React from 'react';

import { Body1, Body2, TouchableItem, View } from '../../components';
import { useStyles, type Theme } from '../../core';
import { itemStateStyles, stateStyle } from './itemStates';

export interface TextVariantSelectorItemProps {
  index?: number;
  onPress?: (index: number) => void;
  active?: boolean;
  hovering?: boolean;
  disabled?: boolean;
  title?: string;
  description?: string;
  size?: string;
  styles?: Record<string, unknown>;
}

/**
 * `root` spreads the shared root again because its key replaces the earlier one whole, and the
 * border would be lost without it. With a unit of 8, the padding is 12 at the sides and 8 above
 * and below.
 */
const defaultStyles = (theme: Theme) => {
  const unit = theme.spacing.unit;
  return {
    ...itemStateStyles(theme),
    root: { ...itemStateStyles(theme).root, paddingHorizontal: unit * 1.5, paddingVertical: unit },
    title: { fontWeight: 'bold' },
    description: { color: theme.palette.text.secondary, marginTop: unit },
  };
};

/** A variant shown as a bordered box with its title and an optional description. */
export function TextVariantSelectorItem(props: TextVariantSelectorItemProps): React.JSX.Element {
  const {
    index = 0,
    onPress,
    active = false,
    hovering = false,
    disabled,
    title,
    description,
  } = props;
  const styles = useStyles('TextVariantSelectorItem', props, defaultStyles);
  const box = (
    <View testID="selector-item-root" style={stateStyle(styles, { hovering, active, disabled })}>
      <Body1 style={styles.title}>{title}</Body1>
      {description ? <Body2 style={styles.description}>{description}</Body2> : null}
    </View>
  );
  // A disabled item has no touchable, so `onPress` cannot fire, yet it keeps its button role.
  if (disabled) {
    return (
      <View accessibilityRole="button" aria-disabled>
        {box}
      </View>
    );
  }
  return (
    <TouchableItem
      accessibilityRole="button"
      aria-pressed={active}
      onPress={() => onPress?.(index)}
    >
      {box}
    </TouchableItem>
  );
}
TextVariantSelectorItem.displayName = 'TextVariantSelectorItem';

export default TextVariantSelectorItem;
