import React, { useId, type Ref } from 'react';
import { type StyleProp, type ViewStyle } from 'react-native';
import { useComponent } from '../../../runtime';
import { TextInput as PaperTextInput } from '../startKit';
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
  const input = (
    <PaperTextInput
      // On the web the floating label is not tied to the input: say it to assistive technology.
      accessibilityLabel={typeof rest.label === 'string' ? rest.label : undefined}
      // The text under the field (its error, when it has one) is read with it.
      aria-describedby={helperText ? helperId : undefined}
      aria-invalid={error ? true : undefined}
      {...(rest as object)}
      autoFocus={autoFocus}
      ref={ref as never}
      mode={variant === 'outlined' ? 'outlined' : 'flat'}
      error={Boolean(error)}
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
