import React, { type Ref } from 'react';
import {
  I18nManager,
  StyleSheet,
  Text,
  View,
  type GestureResponderEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import type { MD2Theme } from 'react-native-paper';

import { KestovarTheme, useTheme } from '../../../core';
import { DynamicIcon, type DynamicIconProps } from '../../../runtime';
import { resolveColor } from '../colors';
import { ActivityIndicator, Button as PaperButton, useKitTheme } from '../startKit';
import {
  buttonColours,
  fixedShadow,
  buttonStyles as styles,
  innerRadii,
  radiusStyles,
} from './buttonLook';
import { useLift } from './lift';
import { Ripple } from './Ripple';

export interface ButtonProps {
  title?: string;
  children?: React.ReactNode;
  color?: string;
  variant?: 'contained' | 'outlined' | 'text' | string;
  size?: 'small' | 'medium' | 'large' | string;
  fullWidth?: boolean;
  loading?: boolean;
  disabled?: boolean;
  icon?: DynamicIconProps;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  [extra: string]: unknown;
}

type PaperMode = React.ComponentProps<typeof PaperButton>['mode'];
type PressHandler = (event: GestureResponderEvent) => void;

const LARGE = { paddingVertical: 6 };
const STRETCH = { alignSelf: 'stretch' } as const;
// The kit's raised button rests at this elevation, rises to the other while pressed, and
// shows the kit's default elevation when disabled.
const RESTING = 2;
const PRESSED = 8;
const DISABLED = 4;

/** The kit's button: palette colour names, the icon as a dynamic icon, `title` without children. */
export function Button({
  title,
  children,
  color,
  variant,
  size,
  fullWidth,
  icon,
  style,
  styles: _styles,
  ...rest
}: ButtonProps): React.JSX.Element {
  const theme = useTheme()?.theme ?? KestovarTheme;
  const colour = resolveColor(theme, color);
  // Filled buttons take the colour as their background, the others as their text.
  const filled = variant === 'contained' || variant === 'elevated' || variant === 'contained-tonal';
  const shared = {
    ...rest,
    mode: (variant ?? 'text') as string,
    buttonColor: filled ? colour : undefined,
    textColor: filled ? undefined : colour,
    compact: size === 'small',
    contentStyle: size === 'large' ? LARGE : undefined,
    style: [fullWidth ? STRETCH : undefined, style],
    icon: icon
      ? ({ color: kitColor, size: kitSize }: { color: string; size: number }) => (
          <DynamicIcon {...icon} color={kitColor} size={kitSize} />
        )
      : undefined,
    children: children ?? title,
  };
  // A kit theme given to the button itself is the kit's to merge: its own button draws it.
  if (rest.theme !== undefined) {
    const { mode, ...paper } = shared;
    return (
      <PaperButton {...(paper as object)} mode={mode as PaperMode} children={shared.children} />
    );
  }
  return <KitButton {...shared} />;
}
Button.displayName = 'Button';

interface KitButtonProps {
  mode: string;
  buttonColor?: string;
  textColor?: string;
  rippleColor?: string;
  dark?: boolean;
  compact?: boolean;
  disabled?: boolean;
  loading?: boolean;
  uppercase?: boolean;
  icon?: (props: { color: string; size: number }) => React.ReactNode;
  children?: React.ReactNode;
  style?: StyleProp<ViewStyle>;
  contentStyle?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  onPress?: PressHandler;
  onPressIn?: PressHandler;
  onPressOut?: PressHandler;
  onLongPress?: PressHandler;
  delayLongPress?: number;
  accessibilityLabel?: string;
  accessibilityHint?: string;
  accessibilityRole?: string;
  accessible?: boolean;
  hitSlop?: unknown;
  background?: unknown;
  maxFontSizeMultiplier?: number;
  testID?: string;
  touchableRef?: Ref<View>;
  ref?: Ref<View>;
  [extra: string]: unknown;
}

/**
 * The kit's (Material 2) contained, outlined and text button drawn with the kit's own styles,
 * pressable layer and spinner, but without its themed surface and text layers: the same boxes,
 * colours and behaviour for a fraction of the components. Only a raised button animates its
 * elevation, as the kit's does.
 */
function KitButton({
  mode,
  buttonColor,
  textColor: customTextColor,
  rippleColor: customRippleColor,
  dark,
  compact,
  disabled,
  loading,
  uppercase = true,
  icon,
  children,
  style,
  contentStyle,
  labelStyle,
  onPress,
  onPressIn,
  onPressOut,
  onLongPress,
  delayLongPress,
  accessibilityLabel,
  accessibilityHint,
  accessibilityRole = 'button',
  accessible,
  hitSlop,
  background,
  maxFontSizeMultiplier,
  testID = 'button',
  touchableRef,
  ref,
  ...rest
}: KitButtonProps): React.JSX.Element {
  const kit = useKitTheme() as unknown as MD2Theme;
  const raised = mode === 'contained' && disabled !== true;
  // Kept from the first drawing, as the kit keeps it: a raised button first drawn disabled rests
  // flat once enabled, until pressed.
  const { Surface, lift: liftTo, shadow, elevation } = useLift(raised ? RESTING : 0);
  const { backgroundColor, borderColor, borderWidth, textColor, rippleColor, hoverColor } =
    buttonColours(kit, {
      mode,
      buttonColor,
      textColor: customTextColor,
      rippleColor: customRippleColor,
      disabled: disabled === true,
      dark,
    });

  const lift = (to: number, duration: number) => liftTo(to, duration * kit.animation.scale);
  const touched = Boolean(onPress || onPressIn || onPressOut || onLongPress);
  const pressIn = (event: GestureResponderEvent) => {
    onPressIn?.(event);
    if (mode === 'contained') lift(PRESSED, 200);
  };
  const pressOut = (event: GestureResponderEvent) => {
    onPressOut?.(event);
    if (mode === 'contained') lift(RESTING, 150);
  };

  const radii = radiusStyles(StyleSheet.flatten(style));
  const corners = { ...radii, borderRadius: radii.borderRadius ?? kit.roundness };
  const outer = { backgroundColor, borderColor, borderWidth, ...corners };
  const flatContent = StyleSheet.flatten(contentStyle);
  const iconStyle = flatContent?.flexDirection === 'row-reverse' ? styles.iconReverse : styles.icon;
  const { color: labelColor, fontSize: labelSize } = StyleSheet.flatten(labelStyle) ?? {};
  const addonColor = typeof labelColor === 'string' ? labelColor : textColor;
  const addonSize = labelSize ?? 16;
  const box = [styles.button, compact && styles.compact, outer, style];
  const writingDirection = I18nManager.getConstants().isRTL ? 'rtl' : 'ltr';

  const content = (
    <Ripple
      borderless
      background={background as never}
      onPress={onPress}
      onLongPress={onLongPress}
      onPressIn={touched ? pressIn : undefined}
      onPressOut={touched ? pressOut : undefined}
      delayLongPress={delayLongPress}
      accessibilityLabel={accessibilityLabel}
      accessibilityHint={accessibilityHint}
      accessibilityRole={accessibilityRole as never}
      accessibilityState={{ disabled }}
      accessible={accessible}
      hitSlop={hitSlop as never}
      disabled={disabled}
      rippleColor={rippleColor}
      hoverColor={hoverColor}
      style={innerRadii(corners, borderWidth)}
      testID={testID}
      ref={touchableRef as never}
    >
      <View style={[styles.content, contentStyle]}>
        {icon && loading !== true ? (
          <View style={iconStyle} testID={`${testID}-icon-container`}>
            {icon({ color: addonColor, size: addonSize })}
          </View>
        ) : null}
        {loading ? (
          <ActivityIndicator size={addonSize} color={addonColor} style={iconStyle} />
        ) : null}
        <Text
          selectable={false}
          numberOfLines={1}
          testID={`${testID}-text`}
          maxFontSizeMultiplier={maxFontSizeMultiplier}
          style={[
            styles.text,
            { ...kit.fonts.regular, color: kit.colors.text },
            { writingDirection },
            [
              styles.label,
              styles.md2Label,
              compact && styles.compactLabel,
              uppercase && styles.uppercaseLabel,
              { color: textColor, ...kit.fonts.medium },
              labelStyle,
            ],
          ]}
        >
          {children}
        </Text>
      </View>
    </Ripple>
  );

  const surface = { backgroundColor: kit.colors.surface };
  // A disabled button shows the kit's default elevation; an enabled flat one none at all.
  const flat = [surface, disabled === true ? fixedShadow(DISABLED) : null, box];
  // A filled button keeps its raised layer while it is disabled, so that the button (and the
  // focus on it) stays the same element.
  if (mode === 'contained') {
    return (
      <Surface {...rest} ref={ref} style={raised ? [surface, shadow, [...box, elevation]] : flat}>
        {content}
      </Surface>
    );
  }
  return (
    <View {...rest} ref={ref} style={flat}>
      {content}
    </View>
  );
}
