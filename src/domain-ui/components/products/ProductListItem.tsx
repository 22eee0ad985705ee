/*
 * Draws a product as a list row with its picture, name and brand. RecordRow lays the row out, and
 * pressHandler chooses between the product page and the caller's handler.
 */
import React from 'react';

import { useNavigation } from '../../../core';
import { SkeletonListItem } from '../../kit';
import type { Product } from '../../records';
import { pressHandler } from '../shared/pressHandler';
import { RecordRow } from '../shared/RecordRow';
import type { RecordItemProps } from '../shared/types';
import { brandNameOf, UNTITLED } from './productTexts';

export type ProductListItemProps = RecordItemProps &
  Omit<Product, 'avatar' | 'thumbnail'> & {
    /**
     * Loosened to unknown because RecordRow passes it on as it is and uses the placeholder key
     * when it is falsy.
     */
    avatar?: unknown;
    right?: React.ReactNode;
    style?: unknown;
  };

/** One product as a list row; opens the product page with only its own parameters. */
export function ProductListItem(props: ProductListItemProps): React.JSX.Element {
  // Other properties are not spread on to RecordRow, so whatever is not picked out here, such as a
  // thumbnail, is dropped.
  const {
    id,
    name,
    avatar,
    brand,
    placeholder = 'ProductPlaceholder',
    link = true,
    onPress,
    loading,
    right,
    style,
  } = props;
  const navigation = useNavigation();
  if (loading === true) return <SkeletonListItem avatar description variant="rounded" />;
  const open = () => navigation?.navigate('ProductProfile', { productId: id, name });
  return (
    <RecordRow
      testID="product-list-item"
      title={name || UNTITLED}
      description={brandNameOf(brand)}
      avatar={avatar}
      placeholder={placeholder}
      right={right}
      style={style}
      onPress={pressHandler(link, open, onPress)}
    />
  );
}
ProductListItem.displayName = 'ProductListItem';
