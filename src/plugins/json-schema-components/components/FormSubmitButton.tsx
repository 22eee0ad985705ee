import { useFormikContext } from 'formik';
import React from 'react';

import { Button, View } from '../../../components';
import { useIntl, useKestovar, useStyles } from '../../../core';
import type { JsonFormField } from '../types';
import { controlProps } from './controlProps';

const defaultStyles = { root: {}, button: {} };

/** Submits the form; disabled and loading while a submit is under way. */
export function FormSubmitButton(props: JsonFormField): React.JSX.Element {
  const KV = useKestovar();
  const intl = useIntl();
  const { submitForm, isSubmitting } = useFormikContext();
  const styles = useStyles('FormSubmitButton', props, defaultStyles);
  const { styles: _styles, style, ...own } = controlProps(props);
  return (
    <View style={styles.root}>
      <Button
        color="primary"
        name="submit"
        title={intl?.__('Submit') ?? 'Submit'}
        variant="contained"
        disabled={isSubmitting}
        loading={isSubmitting}
        {...own}
        style={[styles.button, style]}
        type="submit"
        onPress={() => {
          // A failing submit handler must not become an unhandled rejection of the press.
          submitForm().catch((error: unknown) => KV.Logger.error('Form submit failed', { error }));
        }}
      />
    </View>
  );
}
FormSubmitButton.displayName = 'FormSubmitButton';
