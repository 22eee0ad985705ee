import React, { useEffect, useState, type Ref } from 'react';
import {
  Platform,
  StyleSheet,
  TextInput as NativeTextInput,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import type { MD2Theme } from 'react-native-paper';

import { useKitTheme } from '../startKit';
import { FIELD, fieldColours, fieldStyles as styles, labelGeometry } from './fieldLook';
import { useFieldMotion } from './fieldMotion';

const WEB = Platform.OS === 'web';

export interface FlatFieldProps {
  label?: React.ReactNode;
  placeholder?: string;
  value?: string;
  defaultValue?: string;
  error: boolean;
  disabled?: boolean;
  editable?: boolean;
  dense?: boolean;
  /** The layout runs from right to left: the label sits and floats at the right. */
  rtl: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  maxFontSizeMultiplier?: number;
  onFocus?: (event: unknown) => void;
  onBlur?: (event: unknown) => void;
  onChangeText?: (text: string) => void;
  ref?: Ref<unknown>;
  [extra: string]: unknown;
}

/**
 * The kit's (Material 2) flat text field drawn with the kit's own boxes, colours and label
 * float, without its field's layers: no theme merged per part, no colour parsed per drawing,
 * no animation started while nothing changes, and in a browser nothing measured after the
 * paint (the label's height is its line height there; it scales from where its text starts,
 * so its width is not needed).
 */
export function FlatField({
  label,
  placeholder,
  value: given,
  defaultValue,
  error,
  disabled = false,
  editable = true,
  dense = false,
  rtl,
  style,
  testID = 'text-input-flat',
  maxFontSizeMultiplier = 1.5,
  onFocus,
  onBlur,
  onChangeText,
  ref,
  ...rest
}: FlatFieldProps): React.JSX.Element {
  const kit = useKitTheme() as unknown as MD2Theme;
  const controlled = given !== undefined;
  const [kept, setKept] = useState(defaultValue);
  const value = controlled ? given : kept;
  const [focused, setFocused] = useState(false);
  const floated = Boolean(value || focused);

  // The placeholder shows where the label does not stand for it: without a label, or once the
  // label has floated (a little after, so the two do not cross).
  const wantsPlaceholder = Boolean((focused || !label) && placeholder);
  const [floatedLongEnough, setFloatedLongEnough] = useState(false);
  const placeholderShown = wantsPlaceholder && (!label || floatedLongEnough);
  useEffect(() => {
    if (!wantsPlaceholder || !label || floatedLongEnough) return undefined;
    const timer = setTimeout(() => setFloatedLongEnough(true), 50);
    return () => clearTimeout(timer);
  }, [wantsPlaceholder, label, floatedLongEnough]);

  // Elsewhere the label's height depends on the platform's font: measured as the kit does.
  const [labelHeight, setLabelHeight] = useState(WEB ? FIELD.webLabelHeight : undefined);
  const measured = labelHeight !== undefined;
  const onLabelLayout = WEB
    ? undefined
    : (event: LayoutChangeEvent) => {
        const height = Math.round(event.nativeEvent.layout.height * 1000) / 1000;
        if (height !== labelHeight) setLabelHeight(height);
      };

  const colours = fieldColours(kit, disabled, error);
  const active = focused || error;
  const font = kit.fonts.regular;
  const { fontSize, lineHeight, padding } = FIELD;
  const labelled = Boolean(label);
  const { top, risen } = labelGeometry(labelHeight ?? 0, dense, labelled);
  // Scaled from its text's start, the label stays there once the padding before it is scaled.
  const shift = (1 - FIELD.labelScale) * padding * (rtl ? -1 : 1);
  const floatedWidth = 1 / FIELD.labelScale;
  const motion = useFieldMotion({
    floated,
    active,
    error,
    filled: Boolean(value),
    risen,
    shift,
    scale: kit.animation.scale,
    measured,
  });
  const labelStyle = { ...font, fontSize, lineHeight, fontWeight: font.fontWeight };
  const textBase = [
    rtl ? styles.textEnd : styles.text,
    { ...font, color: kit.colors.text },
    { writingDirection: rtl ? ('rtl' as const) : ('ltr' as const) },
  ];
  const common = [
    rtl ? styles.placeholderEnd : styles.placeholder,
    { top },
    // The kit's label box is the field's width and seven points more, in the floated label's
    // scale once it has floated.
    {
      maxWidth: (WEB
        ? floated
          ? `calc((100% + 7px) * ${floatedWidth})`
          : 'calc(100% + 7px)'
        : `${floated ? 100 * floatedWidth : 100}%`) as `${number}%`,
    },
    labelStyle,
    { paddingLeft: padding, paddingRight: padding },
    rtl ? styles.originEnd : styles.originStart,
  ];

  const handleFocus = (event: unknown) => {
    if (disabled || !editable) return;
    setFocused(true);
    onFocus?.(event);
  };
  const handleBlur = (event: unknown) => {
    if (!editable) return;
    setFocused(false);
    setFloatedLongEnough(false);
    onBlur?.(event);
  };
  const handleChangeText = (text: string) => {
    if (!editable || disabled) return;
    if (!controlled) setKept(text);
    onChangeText?.(text);
  };

  return (
    <View
      style={[
        {
          backgroundColor: colours.backgroundColor,
          borderTopLeftRadius: kit.roundness,
          borderTopRightRadius: kit.roundness,
        },
        style,
      ]}
    >
      <View
        testID="text-input-underline"
        style={[
          styles.underline,
          {
            backgroundColor: error
              ? kit.colors.error
              : focused
                ? colours.activeColor
                : colours.underlineColorCustom,
            transform: [{ scaleY: focused ? 1 : 0.5 }],
          },
        ]}
      />
      <View
        style={[
          styles.labelContainer,
          {
            minHeight: dense
              ? labelled
                ? FIELD.denseLabelledHeight
                : FIELD.denseHeight
              : FIELD.minHeight,
          },
        ]}
      >
        {labelled ? (
          <View pointerEvents="none" style={styles.labelClip}>
            <motion.Layer
              pointerEvents="none"
              style={[
                StyleSheet.absoluteFill,
                { opacity: floated && !measured ? 0 : 1 },
                motion.layer,
              ]}
            >
              <View>
                {/* The label in the active colour shows only while the field is focused or in
                    error (the kit draws it faded out otherwise). */}
                {active ? (
                  <motion.Label
                    style={[textBase, [common, motion.activeLabel, { color: colours.activeColor }]]}
                    numberOfLines={1}
                    maxFontSizeMultiplier={maxFontSizeMultiplier}
                    testID={`${testID}-label-active`}
                  >
                    {label}
                  </motion.Label>
                ) : null}
                <motion.Label
                  onLayout={onLabelLayout}
                  style={[
                    textBase,
                    [
                      common,
                      motion.restingLabel,
                      { color: error ? colours.errorColor : colours.placeholderColor },
                    ],
                  ]}
                  numberOfLines={1}
                  maxFontSizeMultiplier={maxFontSizeMultiplier}
                  testID={`${testID}-label-inactive`}
                >
                  {label}
                </motion.Label>
              </View>
            </motion.Layer>
          </View>
        ) : null}
        <NativeTextInput
          {...rest}
          ref={ref as never}
          value={value}
          defaultValue={defaultValue}
          maxFontSizeMultiplier={maxFontSizeMultiplier}
          onChangeText={handleChangeText}
          placeholder={placeholder}
          editable={!disabled && editable}
          selectionColor={colours.selectionColor}
          cursorColor={colours.activeColor}
          placeholderTextColor={placeholderShown ? colours.placeholderColor : 'transparent'}
          onFocus={handleFocus as never}
          onBlur={handleBlur as never}
          underlineColorAndroid="transparent"
          multiline={false}
          style={[
            styles.input,
            labelled ? (dense ? styles.inputFlatDense : styles.inputFlat) : styles.inputBare,
            {
              paddingLeft: padding,
              paddingRight: padding,
              ...font,
              fontSize,
              lineHeight,
              fontWeight: font.fontWeight,
              color: colours.inputTextColor,
              textAlignVertical: 'center',
              textAlign: rtl ? 'right' : 'left',
              minWidth: FIELD.inputMinWidth,
            },
            WEB ? ({ outline: 'none' } as ViewStyle) : undefined,
          ]}
          testID={testID}
        />
      </View>
    </View>
  );
}
