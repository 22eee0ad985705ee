import React from 'react';

import { List } from '../../../components';
import { useNavigation } from '../../../core';
import { SkeletonListItem } from '../../kit';
import type { Product } from '../../records';
import { pressHandler } from '../shared/pressHandler';
import type { RecordItemProps } from '../shared/types';
import { brandNameOf, UNTITLED } from './productTexts';

export type ProductListItemProps = RecordItemProps &
  Omit<Product, 'avatar' | 'thumbnail'> & {
    avatar?: unknown;
    right?: React.ReactNode;
    style?: unknown;
  };

/** One product as a list row; opens the product page with only its own parameters. */
export function ProductListItem(props: ProductListItemProps): React.JSX.Element {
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
    <List.Item
      testID="product-list-item"
      title={name || UNTITLED}
      description={brandNameOf(brand)}
      left={<List.Avatar type="image" variant="rounded" image={avatar || placeholder} />}
      right={right}
      style={style}
      onPress={pressHandler(link, open, onPress)}
    />
  );
}
ProductListItem.displayName = 'ProductListItem';
