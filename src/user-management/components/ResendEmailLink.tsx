/*
 * Draws a short question beside a small text button that sends the password reset mutation again
 * for the address in the email property. The press handler shows neither progress nor outcome, so
 * a failed send leaves its only trace here as a warning in the log.
 */
import { useMutation } from '@apollo/client/react';
import React from 'react';

import { Body2, Button, Link, View } from '../../components';
import { useIntl, useKestovar, useStyles } from '../../core';
import { ForgotPasswordMutation } from '../graphql/signIn';

const defaultStyles = { root: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' } };

/** Asks the service once more to mail a password reset code; nothing is shown either way. */
export function ResendEmailLink(props: { email?: string | null; styles?: unknown }) {
  const { __ } = useIntl();
  const KV = useKestovar();
  const styles = useStyles('ResendEmailLink', props, defaultStyles);
  const [send] = useMutation(ForgotPasswordMutation);
  const resend = () => {
    // A rejected send would surface as an unhandled promise rejection without the catch. A missing
    // address goes out as null.
    send({ variables: { data: { email: props.email ?? null } } }).catch((error: unknown) =>
      KV.Logger.warn('The reset code could not be sent again.', error),
    );
  };
  return (
    <View style={styles.root}>
      <Body2>{__('Did not receive email yet?')}</Body2>
      <Link
        component={Button}
        variant="text"
        size="small"
        title={__('Resend')}
        testID="resend-reset-code"
        onPress={resend}
      />
    </View>
  );
}
ResendEmailLink.displayName = 'ResendEmailLink';
