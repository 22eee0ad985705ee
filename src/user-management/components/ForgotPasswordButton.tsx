/*
 * Draws a small text button that leads from the sign-in form to the ResetPassword route, going
 * through the shared redirect helper.
 */
import React from 'react';

import { Button } from '../../components';
import { useIntl, useNavigation, useStyles } from '../../core';
import { redirect, type SignInNavigation } from '../redirect';

/**
 * flex-start keeps the button as wide as its text where a column would stretch it; button is an
 * empty slot for overrides.
 */
const defaultStyles = { root: { alignSelf: 'flex-start' }, button: {} };

/** Opens the password reset from the sign-in form. */
export function ForgotPasswordButton(props: { styles?: unknown }): React.JSX.Element {
  const { __ } = useIntl();
  const navigation = useNavigation<SignInNavigation>();
  const styles = useStyles('ForgotPasswordButton', props, defaultStyles);
  return (
    <Button
      variant="text"
      size="small"
      title={__('Forgot Password?')}
      testID="forgot-password"
      style={[styles.root, styles.button]}
      onPress={() => redirect(navigation, 'reset-password', 'ResetPassword')}
    />
  );
}
ForgotPasswordButton.displayName = 'ForgotPasswordButton';
