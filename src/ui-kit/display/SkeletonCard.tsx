/*
 * Draws a card-shaped placeholder whose sizes come straight from the theme, apart from the root
 * style, which arrives in `styles`. The one `width` sets both the card and its picture, so the
 * picture fills the card from edge to edge.
 */
import React from 'react';

import { Card, View } from '../../components';
import { KestovarTheme, useTheme } from '../../core';
import type { KitStyles } from '../styles';
import { Fade, Placeholder, PlaceholderLine, PlaceholderMedia } from './skeletonKit';

export interface SkeletonCardProps {
  width?: number;
  styles?: KitStyles;
}

/** The loading form of a card: a square picture and two lines below it. */
export function SkeletonCard({ width = 190, styles = {} }: SkeletonCardProps): React.JSX.Element {
  // Without a theme from the context the framework's own theme supplies the sizes.
  const theme = useTheme()?.theme ?? KestovarTheme;
  const u = theme.spacing.unit;
  // Each line stands 2 above the font size of the text it replaces; a variant without a size gives
  // 14 + 2 = 16.
  const fontSize = (variant: 'subtitle1' | 'caption') =>
    Number(theme.typography[variant]?.fontSize ?? 14) + 2;
  return (
    <Card style={[styles.root, { width }]} testID="skeleton-card">
      <Placeholder Animation={Fade}>
        <PlaceholderMedia
          size={width}
          isRound={false}
          style={{ borderRadius: 0 }}
          testID="skeleton-card-image"
        />
        <View style={{ padding: u }}>
          <PlaceholderLine
            width={70}
            height={fontSize('subtitle1')}
            noMargin
            style={{ marginBottom: u }}
          />
          <PlaceholderLine width={30} height={fontSize('caption')} noMargin />
        </View>
      </Placeholder>
    </Card>
  );
}
SkeletonCard.displayName = 'SkeletonCard';
