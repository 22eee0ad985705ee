import React from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { Avatar, TouchableItem, View } from '../../components';
import { useStyles, type Theme } from '../../core';
import { itemStateStyles, stateStyle } from './itemStates';

export interface AvatarVariantSelectorItemProps {
  index?: number;
  onPress?: (index: number) => void;
  active?: boolean;
  hovering?: boolean;
  disabled?: boolean;
  /** "text" (a swatch when `text` is empty), "image" or "icon". */
  type?: string;
  text?: string;
  /** The picture: an image source, an asset key, or its address as `uri`. */
  image?: unknown;
  uri?: string;
  icon?: string;
  /** The variant's name for assistive technology (a swatch shows none). */
  title?: string;
  size?: string | number;
  style?: StyleProp<ViewStyle>;
  styles?: Record<string, unknown>;
}

const SIZES: Record<string, number> = { small: 32, medium: 40, large: 56 };

const defaultStyles = (theme: Theme) => ({
  ...itemStateStyles(theme),
  root: { ...itemStateStyles(theme).root, borderRadius: 999, padding: 2 },
});

function sizeOf(size: string | number | undefined): number {
  if (typeof size === 'number' && size > 0) return size;
  return SIZES[String(size)] ?? SIZES.medium!;
}

/** A variant shown as a round avatar: a colour swatch, a picture or an icon, in a state ring. */
export function AvatarVariantSelectorItem(
  props: AvatarVariantSelectorItemProps,
): React.JSX.Element {
  const { index = 0, onPress, active = false, hovering = false, disabled } = props;
  const { type = 'text', text = '', image, uri, icon, title, style } = props;
  const styles = useStyles('AvatarVariantSelectorItem', props, defaultStyles);
  const size = sizeOf(props.size);
  const round = { width: size, height: size, borderRadius: size / 2 };

  let face: React.ReactNode;
  if (type === 'text' && !text) {
    face = <View style={[round, StyleSheet.flatten(style)]} />;
  } else if (type === 'image') {
    face = <Avatar type="image" image={image ?? { uri }} size={size} style={style} />;
  } else {
    face = <Avatar type={type} text={text} icon={icon} size={size} style={style} />;
  }
  const ring = (
    <View testID="selector-item-root" style={stateStyle(styles, { hovering, active, disabled })}>
      {face}
    </View>
  );
  if (disabled) {
    return (
      <View accessibilityRole="button" accessibilityLabel={title ?? text} aria-disabled>
        {ring}
      </View>
    );
  }
  return (
    <TouchableItem
      accessibilityRole="button"
      accessibilityLabel={title ?? text}
      aria-pressed={active}
      onPress={() => onPress?.(index)}
    >
      {ring}
    </TouchableItem>
  );
}
AvatarVariantSelectorItem.displayName = 'AvatarVariantSelectorItem';

export default AvatarVariantSelectorItem;
