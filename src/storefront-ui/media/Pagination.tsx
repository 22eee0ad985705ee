/*
 * Builds a row of dots from a count and marks the one whose position equals the current index,
 * passing presses up to the owner.
 */
import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { View } from '../../components';
import { PaginationDot } from './PaginationDot';

export interface PaginationProps {
  dots: number;
  index: number;
  small?: boolean;
  onChangeIndex?: (index: number) => void;
  style?: StyleProp<ViewStyle>;
}

const barStyle: ViewStyle = {
  backgroundColor: 'rgba(0, 0, 0, .15)',
  borderRadius: 16,
  flexDirection: 'row',
  padding: 4,
};

/** The dot bar of a slider: one dot per slide, the current one lit. */
export function Pagination({
  dots,
  index,
  small = false,
  onChangeIndex,
  style,
}: PaginationProps): React.JSX.Element {
  const items: React.ReactNode[] = [];
  // Positions count from 0, so with 3 dots an index of 2 lights the last one, and an index outside
  // the range lights none.
  for (let i = 0; i < dots; i += 1) {
    items.push(
      <PaginationDot
        key={i}
        index={i}
        active={i === index}
        small={small}
        onPress={onChangeIndex}
      />,
    );
  }
  // The caller's style comes last, which lets MediaSlider position the bar over its slides.
  return <View style={[barStyle, style]}>{items}</View>;
}
