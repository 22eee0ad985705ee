import React, { useContext } from 'react';
import {
  Platform,
  Pressable,
  StyleSheet,
  type GestureResponderEvent,
  type PressableStateCallbackType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { SettingsContext, TouchableRipple } from '../startKit';

export type RippleProps = React.ComponentProps<typeof TouchableRipple> & {
  /** The press area's colour under the pointer; the kit works it out from the ripple's. */
  hoverColor?: string;
};

type WebState = PressableStateCallbackType & { hovered?: boolean; focused?: boolean };
type PressEvent = GestureResponderEvent & { currentTarget: HTMLElement; pageX?: number };

/** Spreads the kit's ripple from where the press landed (the middle for a key). */
function spread(event: PressEvent, colour: string, centered: boolean | undefined): void {
  const button = event.currentTarget;
  const style = window.getComputedStyle(button);
  const box = button.getBoundingClientRect();
  const { changedTouches, touches } = event.nativeEvent as unknown as {
    changedTouches?: { locationX?: number }[];
    touches?: { locationX?: number; locationY?: number }[];
  };
  const touch = (touches?.[0] ?? changedTouches?.[0]) as
    { locationX?: number; locationY?: number } | undefined;
  let x: number;
  let y: number;
  if (centered || !touch) {
    x = box.width / 2;
    y = box.height / 2;
  } else {
    x = touch.locationX ?? (event.pageX as number);
    y = touch.locationY ?? ((event as unknown as { pageY: number }).pageY as number);
  }
  const size = centered
    ? Math.min(box.width, box.height) * 1.5
    : Math.max(box.width, box.height) * 2;
  const container = document.createElement('span');
  container.setAttribute('data-paper-ripple', '');
  Object.assign(container.style, {
    position: 'absolute',
    pointerEvents: 'none',
    top: '0',
    left: '0',
    right: '0',
    bottom: '0',
    borderTopLeftRadius: style.borderTopLeftRadius,
    borderTopRightRadius: style.borderTopRightRadius,
    borderBottomRightRadius: style.borderBottomRightRadius,
    borderBottomLeftRadius: style.borderBottomLeftRadius,
    overflow: centered ? 'visible' : 'hidden',
  });
  const ripple = document.createElement('span');
  Object.assign(ripple.style, {
    position: 'absolute',
    pointerEvents: 'none',
    backgroundColor: colour,
    borderRadius: '50%',
    transitionProperty: 'transform opacity',
    transitionDuration: `${Math.min(size * 1.5, 350)}ms`,
    transitionTimingFunction: 'linear',
    transformOrigin: 'center',
    transform: 'translate3d(-50%, -50%, 0) scale3d(0.1, 0.1, 0.1)',
    opacity: '0.5',
    left: `${x}px`,
    top: `${y}px`,
    width: `${size}px`,
    height: `${size}px`,
  });
  container.appendChild(ripple);
  button.appendChild(container);
  // Grown from the next frame on, so that the transition runs.
  requestAnimationFrame(() => {
    requestAnimationFrame(() => {
      Object.assign(ripple.style, {
        transform: 'translate3d(-50%, -50%, 0) scale3d(1, 1, 1)',
        opacity: '1',
      });
    });
  });
}

/** Fades the press's ripples out and takes them away. */
function fade(event: PressEvent): void {
  const containers = event.currentTarget.querySelectorAll('[data-paper-ripple]');
  requestAnimationFrame(() => {
    requestAnimationFrame(() => {
      containers.forEach((container) => {
        const ripple = container.firstChild as HTMLSpanElement;
        Object.assign(ripple.style, { transitionDuration: '250ms', opacity: 0 });
        setTimeout(() => container.parentNode?.removeChild(container), 500);
      });
    });
  });
}

/**
 * The kit's pressable ripple layer as it is in a browser (the same element, hover colour and
 * ripple), given its colours: the kit's own parses the ripple colour twice at every drawing. One
 * with a colour of its own to work out is the kit's.
 */
export function Ripple({
  hoverColor,
  style,
  background: _background,
  borderless = false,
  disabled: disabledProp,
  rippleColor,
  underlayColor: _underlayColor,
  children,
  theme,
  ...rest
}: RippleProps): React.JSX.Element {
  const { rippleEffectEnabled } = useContext(SettingsContext);
  if (hoverColor === undefined || typeof rippleColor !== 'string' || theme !== undefined) {
    return (
      <TouchableRipple
        {...rest}
        style={style}
        borderless={borderless}
        disabled={disabledProp}
        rippleColor={rippleColor}
        theme={theme}
      >
        {children}
      </TouchableRipple>
    );
  }
  // As the kit's own, `centered` goes on to the pressable element too.
  const { onPress, onLongPress, onPressIn, onPressOut, centered } = rest;
  const disabled = disabledProp || !(onPress || onLongPress || onPressIn || onPressOut);
  return (
    <Pressable
      {...(rest as object)}
      onPressIn={(event: GestureResponderEvent) => {
        onPressIn?.(event);
        if (rippleEffectEnabled) spread(event as PressEvent, rippleColor, centered);
      }}
      onPressOut={(event: GestureResponderEvent) => {
        onPressOut?.(event);
        if (rippleEffectEnabled) fade(event as PressEvent);
      }}
      disabled={disabled}
      style={(state: WebState): StyleProp<ViewStyle> => [
        styles.touchable,
        borderless && styles.borderless,
        state.hovered && { backgroundColor: hoverColor },
        disabled && styles.disabled,
        (typeof style === 'function' ? style(state as never) : style) as StyleProp<ViewStyle>,
      ]}
    >
      {(state: WebState) =>
        React.Children.only(
          typeof children === 'function'
            ? (children as (s: WebState) => React.ReactNode)(state)
            : children,
        )
      }
    </Pressable>
  );
}

// The kit's pressable layer styles, value for value (its browser ones where it runs).
const WEB = Platform.OS === 'web';
const styles = StyleSheet.create({
  touchable: {
    position: 'relative',
    ...(WEB && { cursor: 'pointer', transition: '150ms background-color' }),
  } as ViewStyle,
  disabled: { ...(WEB && { cursor: 'auto' }) } as ViewStyle,
  borderless: { overflow: 'hidden' },
});
