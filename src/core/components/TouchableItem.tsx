/*
 * Chooses the touch surface by platform and passes unknown props on to it. Android from API level
 * 21 gets a native ripple around a registered `View`; other cases get an opacity touchable.
 */
import React from 'react';
import {
  Platform,
  TouchableNativeFeedback,
  TouchableOpacity,
  type TouchableOpacityProps,
} from 'react-native';

import { useComponent } from '../../runtime';

export interface TouchableItemProps {
  pressColor?: string;
  borderless?: boolean;
  style?: unknown;
  hitSlop?: unknown;
  children?: React.ReactNode;
  [extra: string]: unknown;
}

const IOS_HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

/** The platform's touchable surface: a ripple on Android, an opacity change elsewhere. */
export function TouchableItem({
  pressColor = 'rgba(0, 0, 0, .32)',
  borderless = false,
  style,
  children,
  ...rest
}: TouchableItemProps): React.JSX.Element {
  const View = useComponent('View');
  // On this branch the style goes to the inner `View`, and `React.Children.only` throws unless
  // there is exactly one element child. The other branch accepts any children.
  if (Platform.OS === 'android' && Number(Platform.Version) >= 21) {
    return (
      <TouchableNativeFeedback
        {...(rest as object)}
        background={TouchableNativeFeedback.Ripple(pressColor, borderless)}
        style={undefined}
      >
        <View style={style}>{React.Children.only(children)}</View>
      </TouchableNativeFeedback>
    );
  }
  // Only iOS gets the 10-point margin, and only when `hitSlop` is null or left out; an explicit 0
  // stays. It is set after the spread so that this value wins.
  const hitSlop = Platform.OS === 'ios' ? (rest.hitSlop ?? IOS_HIT_SLOP) : rest.hitSlop;
  return (
    <TouchableOpacity
      {...(rest as object)}
      hitSlop={hitSlop as TouchableOpacityProps['hitSlop']}
      style={style as TouchableOpacityProps['style']}
    >
      {children}
    </TouchableOpacity>
  );
}
TouchableItem.displayName = 'TouchableItem';
