import React from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, type ScrollViewProps } from 'react-native';

/** A scroll view that keeps the focused input above the on-screen keyboard. */
export function KeyboardAwareScrollView({ children, ...rest }: ScrollViewProps): React.JSX.Element {
  return (
    <KeyboardAvoidingView
      style={{ flex: 1 }}
      // Android resizes the window for the keyboard itself; iOS needs the padding.
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
    >
      <ScrollView keyboardShouldPersistTaps="handled" {...rest}>
        {children}
      </ScrollView>
    </KeyboardAvoidingView>
  );
}
