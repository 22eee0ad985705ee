/*
 * Draws a slider between an optional label row and helper text, and owns the layout the inner
 * slider works from. A layout event stores the new size at once and then hands `keep` to the
 * screen measurement, so both results take the same path into a ref and into state. The state
 * decides what is drawn, while the ref lets callbacks read the newest layout without being
 * recreated.
 */
import React, { useCallback, useRef, useState } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';

import { Body1, Caption } from '../../components';
import { useStyles } from '../../core';
import { BaseSlider } from './BaseSlider';
import { withSliderDefaults } from './defaults';
import { measureNow, measureView } from './measureView';
import { sliderStyles } from './styles';
import type { SliderLayout, SliderProps } from './types';

/**
 * The kit's slider: an optional label row with the value, the slider measured where it stands,
 * and an optional line of text below. Nothing is drawn until the first measurement.
 */
function SliderComponent(given: SliderProps) {
  const props = withSliderDefaults(given);
  const { label, showValue, helperText, value, style, layout: initialLayout } = props;
  const styles = useStyles('Slider', props, sliderStyles);
  // Only the first render's `layout` seeds the state; after that it changes through `keep` alone.
  const [layout, setLayout] = useState<SliderLayout | undefined>(initialLayout);
  const container = useRef<View>(null);
  const latestLayout = useRef(layout);

  // Returning the previous object when all four numbers match lets React skip a render for an
  // unchanged measurement.
  const keep = useCallback((next: SliderLayout) => {
    latestLayout.current = next;
    setLayout((previous) =>
      previous &&
      previous.x === next.x &&
      previous.y === next.y &&
      previous.width === next.width &&
      previous.height === next.height
        ? previous
        : next,
    );
  }, []);

  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      const { width, height } = event.nativeEvent.layout;
      // The size is known at once; the screen position follows from the measurement.
      const previous = latestLayout.current;
      // The last known position is carried over, so a resize from 200 to 300 at x 100 keeps x 100;
      // before any measurement it is 0.
      keep({ x: previous?.x ?? 0, y: previous?.y ?? 0, width, height });
      measureView(container.current, keep);
    },
    [keep],
  );
  // Both refs are read at call time, which is why the empty dependency list cannot leave a stale
  // layout here.
  const getLayout = useCallback(() => measureNow(container.current, latestLayout.current), []);

  // `styles` is taken out because it belongs to this outer component's parts.
  const { styles: _ownStyles, ...sliderProps } = props;
  return (
    <View style={[styles.root, style]}>
      {label || showValue ? (
        <View testID="slider-label" style={styles.labelRow}>
          <Body1 testID="label" style={styles.label}>
            {label ?? ''}
          </Body1>
          <Body1 testID="value" style={styles.value}>
            {String(value)}
          </Body1>
        </View>
      ) : null}
      <View
        ref={container}
        testID="slider-container"
        style={styles.sliderContainer}
        onLayout={onLayout}
      >
        {layout ? <BaseSlider {...sliderProps} layout={layout} getLayout={getLayout} /> : null}
      </View>
      {helperText ? (
        <View testID="slider-helper-text" style={styles.helperTextRow}>
          <Caption style={styles.helperText}>{helperText}</Caption>
        </View>
      ) : null}
    </View>
  );
}

export const Slider = React.memo(SliderComponent);
Slider.displayName = 'Slider';
export const MemoizedSlider = Slider;
