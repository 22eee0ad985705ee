/*
 * Wraps its children in a View and turns mouse enter and leave into one boolean, which goes both
 * to the optional callback and, when `children` is a function, into what that function renders.
 */
import React, { useCallback, useState } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

export interface HoverObserverProps {
  onHoverChanged?: (state: { isHovering: boolean }) => void;
  children?: React.ReactNode | ((state: { isHovering: boolean }) => React.ReactNode);
  style?: unknown;
}

/** Reports pointer enter and leave over its child. */
export function HoverObserver({
  onHoverChanged,
  children,
  style,
}: HoverObserverProps): React.JSX.Element {
  const [isHovering, setHovering] = useState(false);
  const change = useCallback(
    (value: boolean) => {
      setHovering(value);
      onHoverChanged?.({ isHovering: value });
    },
    [onHoverChanged],
  );
  // Spread through a cast to `object` below, so the compiler does not check these names against
  // View's props.
  const hoverProps = {
    onMouseEnter: () => change(true),
    onMouseLeave: () => change(false),
  };
  return (
    <View style={style as StyleProp<ViewStyle>} {...(hoverProps as object)}>
      {typeof children === 'function' ? children({ isHovering }) : children}
    </View>
  );
}
