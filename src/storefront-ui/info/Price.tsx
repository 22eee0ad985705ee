/*
 * Draws a product's price line: the price, the price it is compared with, and a percentage, each
 * left out when its value is missing. Styles come in two layers, a common one for colour and
 * weight and one for the chosen size that sets the font size, and every text merges the two.
 * Amounts pass through formatMoney, which falls back to the plain amount when formatting fails.
 * While loading, a single fading line stands in for all three texts.
 */
import React from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { Text, View } from '../../components';
import { type StyleMap, useStyles, type Theme } from '../../core';
import { Fade, PlaceholderLine } from '../../plugins/skeletons';
import { readableOn } from '../contrast';
import { Placeholder } from '../imports';
import { useTranslate } from '../useTranslate';
import { formatMoney } from './money';

export interface PriceProps {
  price?: number | string | null;
  compareAtPrice?: number | string | null;
  percentage?: number | string | null;
  /** "column" stacks the texts; anything else sets them side by side. */
  direction?: string;
  size?: string;
  loading?: unknown;
  style?: StyleProp<ViewStyle>;
  styles?: Record<string, unknown>;
}

const SIZES = ['small', 'medium', 'large'];

const defaultStyles = (theme: Theme) => {
  const unit = theme.spacing.unit;
  const type = theme.typography;
  // Copies just the font size out of the two typography entries, so that their other settings
  // don't displace the colours and weights in `common`.
  const sizes = (price: TextStyle, others: TextStyle) => ({
    price: { fontSize: price.fontSize },
    compareAtPrice: { fontSize: others.fontSize },
    percentage: { fontSize: others.fontSize },
  });
  return {
    root: { alignItems: 'center' },
    row: { flexDirection: 'row', flexWrap: 'wrap' },
    column: { flexDirection: 'column' },
    common: {
      price: { color: theme.palette.text.primary, fontWeight: 'bold', marginRight: unit },
      compareAtPrice: {
        color: theme.palette.text.secondary,
        marginRight: unit,
        textDecorationLine: 'line-through',
      },
      percentage: {
        color: readableOn(theme.palette.success.main, theme.palette.background.card),
        fontWeight: 'bold',
        marginRight: unit,
      },
    },
    small: sizes(type.button as TextStyle, type.overline as TextStyle),
    medium: sizes(type.body1 as TextStyle, type.body2 as TextStyle),
    large: sizes(type.h5 as TextStyle, type.h6 as TextStyle),
  };
};

/**
 * Zero and an empty text count as present, so a price of 0 is still drawn; a plain truth test
 * would hide it.
 */
const present = (value: unknown) => value !== null && value !== undefined;

/** A price, the price it is compared with struck through, and the share off. */
export function Price(props: PriceProps): React.JSX.Element {
  const { price, compareAtPrice, percentage, direction = 'row', size = 'medium' } = props;
  // Entries are style maps of their own, one a size or a state.
  const styles = useStyles('Price', props, defaultStyles) as unknown as Record<string, StyleMap>;
  const __ = useTranslate();
  // The check matters because the same map also holds `root`, `row`, `column` and `common`: a size
  // of "root" falls back to medium instead of picking a layout entry.
  const set = styles[SIZES.includes(size) ? size : 'medium'] ?? {};
  // The size entry comes second, so its values win over the common ones.
  const text = (key: string) => [styles.common?.[key], set[key]];
  const container = [styles.root, direction === 'column' ? styles.column : styles.row, props.style];

  // Tests for exactly true, so another truthy value still draws the texts. The line takes the
  // height of the price's font size, or 16 if the styles carry none.
  if (props.loading === true) {
    return (
      <View style={container}>
        <Placeholder Animation={Fade}>
          <PlaceholderLine width={30} height={Number(set.price?.fontSize ?? 16)} noMargin />
        </Placeholder>
      </View>
    );
  }
  return (
    <View style={container}>
      {present(price) ? <Text style={text('price')}>{formatMoney(price!)}</Text> : null}
      {present(compareAtPrice) ? (
        <Text style={text('compareAtPrice')}>{formatMoney(compareAtPrice!)}</Text>
      ) : null}
      {present(percentage) ? (
        <Text style={text('percentage')}>{`${percentage}${__('% off')}`}</Text>
      ) : null}
    </View>
  );
}
Price.displayName = 'Price';

export default Price;
