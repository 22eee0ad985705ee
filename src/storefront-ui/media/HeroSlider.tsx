import React from 'react';

import { View } from '../../components';
import { useComponent, isMobile } from '../../runtime';
import { useComponentLayout } from '../../ui-kit';
import type { MediaItem } from './MediaItem';

export interface HeroSliderProps {
  webItems?: MediaItem[];
  mobileItems?: MediaItem[];
}

// Slide proportions: 3 : 2 on phones, a wide 96 : 35 banner on larger screens.
const MOBILE_RATIO = 2 / 3;
const DESKTOP_RATIO = 35 / 96;

/** A full-width slider whose height follows its width, with items chosen for the layout. */
export function HeroSlider({ webItems, mobileItems }: HeroSliderProps): React.JSX.Element {
  const { layout, onLayout } = useComponentLayout();
  const MediaSlider = useComponent('MediaSlider');
  const mobile = isMobile();
  const items = mobile ? mobileItems : webItems;
  const height = layout.width * (mobile ? MOBILE_RATIO : DESKTOP_RATIO);
  return (
    <View testID="hero-slider" onLayout={onLayout}>
      {layout.width > 0 ? <MediaSlider items={items} height={height} /> : null}
    </View>
  );
}
HeroSlider.displayName = 'HeroSlider';

export default HeroSlider;
