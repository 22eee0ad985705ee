/*
 * Draws a brand's picture in a card, with a skeleton in its place during loading. The picture is
 * built once and wrapped in a touchable when there is a press handler.
 */
import React from 'react';

import { Card, TouchableItem } from '../../../components';
import { KestovarTheme, useIntl, useTheme } from '../../../core';
import { ProgressiveImage, SkeletonCard } from '../../kit';

export interface BrandImageProps {
  name?: string | null;
  avatar?: unknown;
  thumbnail?: unknown;
  width?: number;
  onPress?: () => void;
  loading?: boolean;
  /**
   * Lets a whole brand record be spread onto the tile; fields not read below are ignored.
   */
  [field: string]: unknown;
}

/** A brand's picture as a square tile of the given width; a loading tile while it loads. */
export function BrandImage({
  name,
  avatar,
  thumbnail,
  width = 75,
  onPress,
  loading,
}: BrandImageProps): React.JSX.Element {
  const theme = useTheme()?.theme ?? KestovarTheme;
  const { __ } = useIntl();
  // Comes after both hooks, so they run in the same order whether or not the tile is loading.
  if (loading === true) return <SkeletonCard width={width} />;
  const picture = (
    <ProgressiveImage
      source={avatar}
      thumbnail={thumbnail}
      accessibilityLabel={name ?? __('Brand')}
      style={{ width, height: width, backgroundColor: theme.palette.background.dark }}
    />
  );
  // Without `onPress` the picture stands bare, so it isn't announced as a button.
  return (
    <Card style={{ width, overflow: 'hidden' }} testID="brand-image">
      {onPress ? (
        <TouchableItem onPress={onPress} accessibilityRole="button" accessibilityLabel={name}>
          {picture}
        </TouchableItem>
      ) : (
        picture
      )}
    </Card>
  );
}
BrandImage.displayName = 'BrandImage';
