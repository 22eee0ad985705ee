/*
 * Draws a list row's placeholder from sizes prepared in the default styles. The variant decides
 * the picture block's size and corners, while `avatar` and `description` decide whether the block
 * and the second line appear at all.
 */
import React from 'react';

import { View } from '../../components';
import type { Theme } from '../../core';
import type { KitStyles } from '../styles';
import { Fade, Placeholder, PlaceholderLine, PlaceholderMedia } from './skeletonKit';

export interface SkeletonListItemProps {
  avatar?: boolean;
  description?: boolean;
  variant?: string;
  styles?: KitStyles;
}

/**
 * `avatarSize`, `iconSize` and `borderRadius` are plain numbers kept beside the styles; the
 * component reads them to size the picture block. With a spacing unit of 8 they give a block of
 * 40, or 24 for an icon.
 */
export const SkeletonListItemDefaultStyles = (theme: Theme) => {
  const u = theme.spacing.unit;
  const line = { marginTop: u / 2, marginBottom: u / 2 };
  return {
    root: { flexDirection: 'row', alignItems: 'center', paddingVertical: u * 1.25 },
    avatar: { alignSelf: 'center', marginLeft: u * 2 },
    iconAvatar: { marginRight: u * 2 },
    content: { flex: 1, paddingLeft: u * 2 },
    title: { ...line, height: Number(theme.typography.body1?.fontSize ?? 16) },
    description: { ...line, height: Number(theme.typography.body2?.fontSize ?? 14) },
    avatarSize: u * 5,
    iconSize: u * 3,
    borderRadius: theme.shape.borderRadius,
  };
};

/**
 * A circle of size 40 gets a radius of 20. A variant not named here gets square corners.
 */
function cornerRadius(variant: string, size: number, themeRadius: number): number {
  if (variant === 'circle') return size / 2;
  if (variant === 'icon' || variant === 'rounded') return themeRadius;
  return 0;
}

/** The loading form of a list row: an optional picture block and one or two lines. */
export function SkeletonListItem({
  avatar = false,
  description = false,
  variant = 'circle',
  styles = {},
}: SkeletonListItemProps): React.JSX.Element {
  const icon = variant === 'icon';
  // A missing size becomes `NaN` under `Number`, and `||` then picks the fallback; a size of 0 is
  // replaced in the same way. The corner radius below uses `??` instead, so a theme radius of 0 is
  // kept.
  const size = Number(icon ? styles.iconSize : styles.avatarSize) || (icon ? 24 : 40);
  return (
    <Placeholder Animation={Fade}>
      <View style={styles.root} testID="skeleton-root">
        {avatar ? (
          <PlaceholderMedia
            size={size}
            isRound={false}
            testID="skeleton-avatar"
            style={[
              styles.avatar,
              icon ? styles.iconAvatar : null,
              { borderRadius: cornerRadius(variant, size, Number(styles.borderRadius ?? 4)) },
            ]}
          />
        ) : null}
        <View style={styles.content}>
          <PlaceholderLine
            width={16}
            height={styles.title?.height}
            noMargin
            style={styles.title}
            testID="skeleton-title"
          />
          {description ? (
            <PlaceholderLine
              width={32}
              height={styles.description?.height}
              noMargin
              style={styles.description}
              testID="skeleton-description"
            />
          ) : null}
        </View>
      </View>
    </Placeholder>
  );
}
SkeletonListItem.displayName = 'SkeletonListItem';
SkeletonListItem.defaultStyles = SkeletonListItemDefaultStyles;
