import type { FormikHelpers } from 'formik';
import React from 'react';

import { getComponent, useIntl, useKestovar } from '../../core';
import type { FormValues } from '../../plugins/json-schema-components';
import { SESSION_MUTATION_OPTIONS, VerifyEmailMutation } from '../graphql/signIn';
import { handOverSession } from '../handOver';
import { openSession, sessionOf } from '../session';
import { useFollowRedirect } from '../useFollowRedirect';
import { validations } from '../validations';
import { codeAsNumber, formSchema, withCallerProps } from './formSchema';
import { INCORRECT_DATA } from './LoginForm';
import { useRequiredEmailParam } from './useRequiredEmailParam';

const JsonGraphqlForm = getComponent('JsonGraphqlForm');

export const CODE_SENT =
  'We have emailed you a verification code. Please enter that code below to proceed.';

/** The code mailed after sign-up; a right one signs the user in. */
export function VerifyEmailForm(props: Record<string, unknown>): React.JSX.Element {
  const KV = useKestovar();
  const { email } = useRequiredEmailParam();
  const followSignInRedirect = useFollowRedirect();
  const { __ } = useIntl();
  const own = {
    mutation: { mutation: VerifyEmailMutation, ...SESSION_MUTATION_OPTIONS },
    mapFormValuesToMutationVariables: (values: FormValues) => ({
      data: { email, token: codeAsNumber(values.token) },
    }),
    onSuccess: async (
      result: { data?: { verifyEmail?: unknown } },
      _values: FormValues,
      actions: FormikHelpers<FormValues>,
    ) => {
      const session = sessionOf(result?.data?.verifyEmail);
      if (!session) {
        actions.setErrors({ form: [__(INCORRECT_DATA)] } as never);
        return;
      }
      await openSession(KV, session);
      if (await handOverSession(KV, session.accessToken)) return;
      followSignInRedirect();
    },
    schema: formSchema({
      title: 'Verify Email',
      description: CODE_SENT,
      fields: [
        {
          name: 'token',
          label: 'Verification Code',
          type: 'number',
          required: true,
          testID: 'verify-email-token',
        },
      ],
      rules: { token: validations.emailVerifyCode },
      submitTitle: 'Verify Email',
      testID: 'verify-email',
    }),
  };
  return <JsonGraphqlForm {...withCallerProps(own, props)} />;
}
VerifyEmailForm.displayName = 'VerifyEmailForm';
