/*
 * Renders one product as a list row, with a picture on the left, quantity and title on top and the
 * chosen variants below. Both the row and the title text open the product's page through the same
 * opener, which ignores a missing address.
 */
import React from 'react';

import { Body1, Body2, ListAvatar, ListItem } from '../../components';
import { useStyles, type Theme } from '../../core';
import { PlaceholderListItem } from '../imports';
import { useOpenAddress } from './useOpenAddress';

export interface ProductVariantValue {
  name?: string;
  value?: string;
}

export interface ProductVariantInfoProps {
  /** Address of the product's picture. */
  avatar?: string;
  quantity?: number | string;
  title?: string;
  variants?: ProductVariantValue[];
  /** Address of the product's page. */
  url?: string;
  loading?: unknown;
  styles?: Record<string, unknown>;
  /** Anything else goes to the list row and wins over the block's own. */
  [rowProp: string]: unknown;
}

const defaultStyles = (theme: Theme) => ({
  title: { textDecorationLine: 'underline' },
  variantLabel: { color: theme.palette.text.secondary },
  variantValue: {},
});

/** One product line of a cart or order: quantity, title, chosen variants, picture. */
export function ProductVariantInfo(props: ProductVariantInfoProps): React.JSX.Element {
  // `styles` is taken out here so that it doesn't reach the list row. What remains is spread last,
  // so a caller's `onPress` replaces the row's, while the title keeps its own press.
  const { avatar, quantity, title, variants, url, loading, styles: _s, ...rowProps } = props;
  const styles = useStyles('ProductVariantInfo', props, defaultStyles);
  const open = useOpenAddress();
  // Must stay below the hooks, which React needs to run in the same order on every render.
  if (loading === true) return <PlaceholderListItem avatar description variant="rounded" />;

  // A quantity of 0 is shown as "0 x "; just null and undefined leave the prefix out.
  const present = quantity !== undefined && quantity !== null;
  const titleNode = (
    <>
      {present ? <Body2>{`${quantity} x `}</Body2> : null}
      <Body1 style={styles.title} onPress={() => open(url)}>
        {title}
      </Body1>
    </>
  );
  // The line break goes before every variant except the first, so two variants give "Size: M", a
  // break, then "Color: Red", with no blank line at either end.
  const description = variants
    ? variants.map((variant, i) => (
        <Body2 key={i}>
          {i > 0 ? '\n' : null}
          <Body2 style={styles.variantLabel}>{`${variant.name}: `}</Body2>
          <Body2 style={styles.variantValue}>{variant.value}</Body2>
        </Body2>
      ))
    : undefined;
  return (
    <ListItem
      title={titleNode}
      description={description}
      left={
        <ListAvatar
          type="image"
          variant="rounded"
          image={avatar ? { uri: avatar } : 'ProductPlaceholder'}
        />
      }
      onPress={() => open(url)}
      {...rowProps}
    />
  );
}
ProductVariantInfo.displayName = 'ProductVariantInfo';

export default ProductVariantInfo;
