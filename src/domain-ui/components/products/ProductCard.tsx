/*
 * Draws a product as a picture card with its brand and name beneath, and settles what a press
 * does. RecordCard supplies the frame and the square picture, pressHandler picks between the
 * product page and the caller's handler, and productTexts stands in for a missing brand or name.
 */
import React from 'react';

import { Overline, Subtitle1, View } from '../../../components';
import { KestovarTheme, useNavigation, useTheme, type Theme } from '../../../core';
import { SkeletonCard } from '../../kit';
import type { Product } from '../../records';
import { pressHandler } from '../shared/pressHandler';
import { RecordCard } from '../shared/RecordCard';
import type { RecordItemProps } from '../shared/types';
import { brandNameOf, UNTITLED } from './productTexts';

export type ProductCardProps = RecordItemProps & Omit<Product, 'avatar' | 'thumbnail'>;

/**
 * Spacing follows the theme unit: with a unit of 8 the content is padded by 8 and the name sits 4
 * below the brand.
 */
export const ProductCardDefaultStyles = (theme: Theme) => {
  const u = theme.spacing.unit;
  return {
    content: { padding: u },
    brand: {},
    name: { marginTop: u / 2 },
  };
};

/** One product as a card: picture, brand and name; opens the product page. */
export function ProductCard(props: ProductCardProps): React.JSX.Element {
  // onPress takes effect only when link is false; with the default of true a press opens the
  // product page even if a handler was passed.
  const {
    id,
    name,
    avatar,
    thumbnail,
    brand,
    placeholder = 'ProductPlaceholder',
    width = 150,
    link = true,
    onPress,
    loading,
    styles = {},
  } = props;
  const navigation = useNavigation();
  const theme = useTheme()?.theme ?? KestovarTheme;
  // This return has to stay below both hooks, so that their order is the same when loading
  // changes.
  if (loading === true) return <SkeletonCard width={width} />;
  // The secondary colour keeps the brand readable: the disabled one falls below 4.5:1.
  // The current route's parameters (a place being furnished) travel on; the product's own win.
  const open = () =>
    navigation?.navigate('ProductProfile', {
      ...(navigation?.state?.params ?? {}),
      productId: id,
      name,
    });
  return (
    <RecordCard
      width={width}
      avatar={avatar}
      thumbnail={thumbnail}
      placeholder={placeholder}
      onPress={pressHandler(link, open, onPress)}
      testID="product-card"
      styles={styles}
    >
      <View style={styles.content}>
        <Overline
          numberOfLines={1}
          ellipsizeMode="tail"
          style={[{ color: theme.palette.text.secondary }, styles.brand]}
        >
          {brandNameOf(brand)}
        </Overline>
        <Subtitle1 numberOfLines={1} ellipsizeMode="tail" style={styles.name}>
          {name || UNTITLED}
        </Subtitle1>
      </View>
    </RecordCard>
  );
}
ProductCard.displayName = 'ProductCard';
ProductCard.defaultStyles = ProductCardDefaultStyles;
