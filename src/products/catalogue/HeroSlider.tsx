/*
 * Puts the media slider inside a raised View and hands it the banners. The caller's style goes to
 * the outer View, while props not named here are spread last onto the slider, so a caller can turn
 * autoplay back on.
 */
import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { View } from '../../components';
import { isMobile, KestovarTheme, useTheme } from '../../core';
import { MediaSlider } from '../byName';
import type { BannerItem } from './banners';

export interface HeroSliderProps {
  style?: StyleProp<ViewStyle>;
  items?: BannerItem[];
  height?: number;
  [sliderProp: string]: unknown;
}

/** The catalogue's banners: a raised slider, square on phones, rounded on larger screens. */
export function HeroSlider({
  style,
  items = [],
  height = 210,
  ...rest
}: HeroSliderProps): React.JSX.Element {
  const theme = useTheme()?.theme ?? KestovarTheme;
  // A theme radius of 4 gives 8 on larger screens and 0 on phones. It follows the caller's style
  // in the array below, so a borderRadius passed in that style has no effect.
  const borderRadius = isMobile() ? 0 : theme.shape.borderRadius * 2;
  return (
    <View style={[theme.elevation(1), style, { borderRadius }]} testID="products-banners">
      <MediaSlider
        enableMouseEvents
        style={{ borderRadius }}
        autoplay={false}
        items={items}
        height={height}
        {...rest}
      />
    </View>
  );
}
HeroSlider.displayName = 'ProductsHeroSlider';
