import { useIntl, useKestovar } from '../../core';
import type { FormErrors } from '../../plugins/json-schema-components';
import { handOverSession } from '../handOver';
import { openSession, sessionOf } from '../session';
import { useFollowRedirect } from '../useFollowRedirect';

export const INCORRECT_DATA = 'Login failed! Server returned incorrect data.';

/**
 * What a form does with the service's new session: stores it (token first), then hands it to
 * the outside site that asked for it, or opens the screen the sign-in was asked for. An answer
 * without token or id is said so in the form and stores nothing.
 */
export function useStartSession() {
  const KV = useKestovar();
  const { __ } = useIntl();
  const followSignInRedirect = useFollowRedirect();
  return async (answer: unknown, actions: { setErrors: (errors: FormErrors) => void }) => {
    const session = sessionOf(answer);
    if (!session) {
      actions.setErrors({ form: [__(INCORRECT_DATA)] });
      return;
    }
    await openSession(KV, session);
    if (await handOverSession(KV, session.accessToken)) return;
    followSignInRedirect();
  };
}
