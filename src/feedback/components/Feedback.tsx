/*
 * Builds a one-field comment form from a JSON schema and sends it through a GraphQL mutation. The
 * form component is fetched by its name, and the schema and mutation are module constants, so they
 * keep the same identity across renders. On submit, the typed values go through feedbackVariables,
 * which adds the platform and the feedback type. On success the form's status is set and then the
 * caller is told.
 */
import type { FormikHelpers } from 'formik';
import React from 'react';
import { Platform } from 'react-native';

import { getComponent, useIntl } from '../../core';
import type { FormValues, JsonFormSchema } from '../../plugins/json-schema-components';
import { FeedbackMutation } from '../FeedbackMutation';

const JsonGraphqlForm = getComponent('JsonGraphqlForm');

// The form offers this one kind of feedback.
export const FEEDBACK_TYPE = 'generalfeedback';

const MUTATION = { mutation: FeedbackMutation };

const SCHEMA: JsonFormSchema = {
  title: 'Feedback',
  description:
    'Show us some love by reviewing, suggesting and telling us what more you would like the app to do.',
  validateOnBlur: true,
  validateOnChange: false,
  fields: [
    {
      name: 'comment',
      label: 'Description',
      type: 'text',
      multiline: true,
      blurOnSubmit: true,
      required: true,
      testID: 'feedback-comment',
    },
    { name: 'status', type: 'status' },
    {
      name: 'submit',
      type: 'submit',
      title: 'Submit Feedback',
      fullWidth: true,
      testID: 'feedback-submit',
    },
  ],
};

/** The comment with the platform it is sent from. */
export function feedbackVariables(values: FormValues) {
  // Without a comment value the text becomes an empty string, not "undefined": {} on Android gives
  // comment '', platform 'android' and type 'generalfeedback'.
  return {
    data: { comment: String(values.comment ?? ''), platform: Platform.OS, type: FEEDBACK_TYPE },
  };
}

export interface FeedbackProps {
  onSuccess?: () => void;
}

/** A free-text comment about the app, sent to the service. */
export const Feedback = React.memo(function Feedback({ onSuccess }: FeedbackProps) {
  const { __ } = useIntl();
  return (
    <JsonGraphqlForm
      mutation={MUTATION}
      schema={SCHEMA}
      mapFormValuesToMutationVariables={feedbackVariables}
      onSuccess={(_result: unknown, _values: FormValues, actions: FormikHelpers<FormValues>) => {
        // The status is set before the callback, because the callback may close the dialog that
        // holds this form.
        actions.setStatus({ success: [__('Feedback has been successfully Sent.')] });
        onSuccess?.();
      }}
    />
  );
});
Feedback.displayName = 'Feedback';
