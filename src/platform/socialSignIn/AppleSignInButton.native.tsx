/*
 * Renders Apple's own button on iOS and nothing on other native systems.
 */
import * as Apple from 'expo-apple-authentication';
import React from 'react';
import { Platform } from 'react-native';

import type { AppleSignInButtonProps } from './types';

/** The system's Apple sign-in button, black, of the sign-in kind. */
export function AppleSignInButton({
  onPress,
  cornerRadius,
  style,
}: AppleSignInButtonProps): React.JSX.Element | null {
  // Android loads this native variant too, so the platform is checked at render and a caller can
  // place the button without a branch of its own.
  if (Platform.OS !== 'ios') return null;
  return (
    <Apple.AppleAuthenticationButton
      buttonType={Apple.AppleAuthenticationButtonType.SIGN_IN}
      buttonStyle={Apple.AppleAuthenticationButtonStyle.BLACK}
      cornerRadius={cornerRadius}
      style={style as never}
      onPress={onPress}
    />
  );
}
