/*
 * Describes a form of three password fields and leaves drawing, checking and sending to
 * JsonGraphqlForm. The defaults built here are merged with the caller's properties, except
 * onSuccess, which is taken out first and wrapped. A caller's handler therefore replaces the
 * built-in success message instead of running beside it.
 */
import type { FormikHelpers } from 'formik';
import React from 'react';

import { getComponent, useIntl } from '../../core';
import type { FormValues } from '../../plugins/json-schema-components';
import { UpdatePasswordMutation } from '../graphql/account';
import { formSchema, withCallerProps } from './formSchema';

const JsonGraphqlForm = getComponent('JsonGraphqlForm');

type Actions = FormikHelpers<FormValues>;

/** The signed-in account's new password, given with the old one. */
export function ChangePasswordForm({
  onSuccess,
  ...props
}: Record<string, unknown> & {
  onSuccess?: (result: unknown, values: FormValues, actions: Actions) => unknown;
}): React.JSX.Element {
  const { __ } = useIntl();
  const own = {
    mutation: { mutation: UpdatePasswordMutation },
    // The confirmation is compared on the form and never sent. The old password changes its name
    // on the way: oldPassword goes out as currentPassword.
    mapFormValuesToMutationVariables: (values: FormValues) => ({
      data: { currentPassword: values.oldPassword, password: values.password },
    }),
    schema: formSchema({
      fields: [
        {
          name: 'oldPassword',
          label: 'Old Password',
          type: 'password',
          required: true,
          testID: 'password-oldPassword',
        },
        {
          name: 'password',
          label: 'New Password',
          type: 'password',
          required: true,
          testID: 'password-password',
        },
        {
          name: 'confirmNewPassword',
          label: 'Confirm New Password',
          type: 'password',
          required: true,
          testID: 'password-confirmNewPassword',
        },
      ],
      // Keys are the field names above. The old password goes by validations.password, while the
      // new one has newPasswordRule.
      rules: ({ validations, newPasswordRule, confirmationOf }) => ({
        oldPassword: validations.password,
        password: newPasswordRule,
        confirmNewPassword: confirmationOf(
          '"New Password" and "Confirm New Password" fields do not match',
        ),
      }),
      submitTitle: 'Save Changes',
      testID: 'password',
    }),
  };
  const merged = withCallerProps(own, props);
  // Placed after the spread, so this handler wins over an onSuccess that merged might hold.
  // Without a caller's handler the message goes into the form's status, as a list of one text.
  return (
    <JsonGraphqlForm
      {...merged}
      onSuccess={(result: unknown, values: FormValues, actions: Actions) =>
        onSuccess
          ? onSuccess(result, values, actions)
          : actions.setStatus({ success: [__('Your password has been successfully changed.')] })
      }
    />
  );
}
ChangePasswordForm.displayName = 'ChangePasswordForm';
