/*
 * Shows media slides in a swipeable pager with dots laid over them. The container is measured
 * first, and its width and height then size each slide. One index is shared by the pager and the
 * dots: a swipe or a dot press sets it, and both redraw from it.
 */
import React, { useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { View } from '../../components';
import { useStyles, type Theme } from '../../core';
import { SwipeablePager } from '../../platform/swipeablePager';
import { Fade } from '../../plugins/skeletons';
import { useComponentLayout } from '../../ui-kit';
import { Placeholder, PlaceholderMedia } from '../imports';
import { LinkChildrenIfPossible } from '../LinkChildrenIfPossible';
import { Media } from './Media';
import type { MediaItem } from './MediaItem';
import { Pagination } from './Pagination';

export interface MediaSliderProps {
  items?: MediaItem[];
  height?: number;
  loading?: unknown;
  routeName?: string;
  path?: string;
  params?: Record<string, unknown>;
  onPress?: (event?: unknown) => void;
  style?: StyleProp<ViewStyle>;
  styles?: Record<string, unknown>;
  /** Anything else goes to the pager (`enableMouseEvents`, `autoplay` ...). */
  [pagerProp: string]: unknown;
}

const defaultStyles = (theme: Theme) => ({
  root: { overflow: 'hidden' },
  slideContainer: {},
  pagination: { alignSelf: 'center', position: 'absolute', bottom: theme.spacing.unit },
});

/** Media shown one at a time in a swipeable pager, with a dot bar over the slides. */
export function MediaSlider(props: MediaSliderProps): React.JSX.Element {
  // The remaining props are spread first on the pager, so the slider's own `index`, `style` and
  // handlers can't be replaced by a caller.
  const {
    items = [],
    height,
    loading,
    routeName,
    path,
    params,
    onPress,
    style,
    styles: _styles,
    ...pagerProps
  } = props;
  const styles = useStyles('MediaSlider', props, defaultStyles);
  const { layout, onLayout } = useComponentLayout();
  const [index, setIndex] = useState(0);

  // `height` is a minimum for the container but the exact height of the pager.
  const containerStyle = [styles.root, { minHeight: height }, style];
  const pagerStyle = [styles.slideContainer, { height }];

  // The skeleton needs no measured width because it fills 100% of the container.
  if (loading === true) {
    return (
      <View testID="media-slider" style={containerStyle}>
        <Placeholder Animation={Fade}>
          <PlaceholderMedia isRound={false} style={[{ width: '100%' }, pagerStyle]} />
        </Placeholder>
      </View>
    );
  }

  // No slide is drawn before the slider knows its width.
  if (layout.width <= 0) {
    // This empty view has to carry `onLayout`: without it the width would stay 0 and the slides
    // would never appear.
    return <View testID="media-slider" style={containerStyle} onLayout={onLayout} />;
  }

  // Media applies this style after an item's own `width` and `height`, so the measured size wins.
  // A container 375 wide and 250 high gives slides of 375 by 250, whatever the item asks for.
  const slideSize = { width: layout.width, height: layout.height };
  return (
    <View testID="media-slider" style={containerStyle} onLayout={onLayout}>
      <SwipeablePager
        {...pagerProps}
        testID="media-slider-pager"
        style={pagerStyle}
        index={index}
        onChangeIndex={(next: number) => setIndex(next)}
        onSwitching={(position, phase) => {
          // Positions reported in other phases are ignored, so the index moves when the swipe ends
          // and not while it is under way.
          if (phase === 'end') setIndex(position);
        }}
      >
        {items.map((item, key) => (
          <LinkChildrenIfPossible
            key={key}
            routeName={routeName}
            path={path}
            params={params}
            onPress={onPress}
            style={{ flex: 1 }}
          >
            <Media {...item} style={slideSize} />
          </LinkChildrenIfPossible>
        ))}
      </SwipeablePager>
      <Pagination
        small
        dots={items.length}
        index={index}
        onChangeIndex={setIndex}
        style={styles.pagination}
      />
    </View>
  );
}
MediaSlider.displayName = 'MediaSlider';

export default MediaSlider;
