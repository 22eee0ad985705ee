import React, { useId, type Ref } from 'react';
import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { useIntl } from '../../../core';
import { useComponent } from '../../../runtime';
import { later } from '../laterParts';
import { FlatField } from './FlatField';
import { useAutoFocus } from './useAutoFocus';

export interface TextInputProps {
  label?: string;
  placeholder?: string;
  value?: string;
  onChangeText?: (text: string) => void;
  helperText?: React.ReactNode;
  error?: boolean;
  variant?: 'flat' | 'outlined' | string;
  autoFocus?: boolean;
  ref?: Ref<{ focus(): void }>;
  style?: StyleProp<ViewStyle>;
  styles?: unknown;
  [extra: string]: unknown;
}

// What only the kit's own field draws: its outlined and multi-line forms, adornments, own
// renderers, themes and colours, and text sizes or heights set through the style.
// The kit's field comes with the later parts: only signed-in screens draw those forms.
const KitTextInput = later.component('KitTextInput');

const KIT_ONLY = [
  'multiline',
  'left',
  'right',
  'render',
  'theme',
  'contentStyle',
  'underlineStyle',
  'underlineColor',
  'activeUnderlineColor',
  'outlineColor',
  'activeOutlineColor',
  'outlineStyle',
  'textColor',
  'selectionColor',
  'cursorColor',
  'placeholderTextColor',
];
const KIT_ONLY_STYLE: (keyof TextStyle)[] = [
  'fontSize',
  'lineHeight',
  'fontWeight',
  'height',
  'paddingHorizontal',
  'textAlign',
];

/** Whether the kit plugin's own flat field draws these props (else the kit's field does). */
export function drawnByPlugin(props: Record<string, unknown>, variant: unknown): boolean {
  if (variant === 'outlined') return false;
  if (KIT_ONLY.some((name) => props[name] !== undefined && props[name] !== false)) return false;
  const style = StyleSheet.flatten(props.style as StyleProp<TextStyle>) as TextStyle | undefined;
  return !style || KIT_ONLY_STYLE.every((name) => style[name] === undefined);
}

/** The kit's text field, with its helper or error text under it. */
export function TextInput({
  helperText,
  error,
  variant,
  styles: _styles,
  autoFocus: askedFocus,
  ref: outerRef,
  ...rest
}: TextInputProps) {
  const FormHelperText = useComponent('FormHelperText');
  const helperId = useId();
  const { autoFocus, ref } = useAutoFocus(askedFocus, outerRef);
  const { rtl } = useIntl();
  const shared = {
    // On the web the floating label is not tied to the input: say it to assistive technology.
    accessibilityLabel: typeof rest.label === 'string' ? rest.label : undefined,
    // The text under the field (its error, when it has one) is read with it.
    'aria-describedby': helperText ? helperId : undefined,
    'aria-invalid': error ? true : undefined,
    ...rest,
    autoFocus,
    error: Boolean(error),
  };
  const input = drawnByPlugin(rest, variant) ? (
    <FlatField {...shared} ref={ref} rtl={rtl} />
  ) : (
    <KitTextInput
      {...(shared as object)}
      ref={ref as never}
      mode={variant === 'outlined' ? 'outlined' : 'flat'}
    />
  );
  if (!helperText) return input;
  return (
    <>
      {input}
      <FormHelperText
        error={error}
        nativeID={helperId}
        // An error that comes up is announced at once.
        role={error ? 'alert' : undefined}
      >
        {helperText}
      </FormHelperText>
    </>
  );
}
TextInput.displayName = 'TextInput';
