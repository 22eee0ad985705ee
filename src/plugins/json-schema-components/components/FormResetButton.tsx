/*
 * Draws a button that resets the surrounding Formik form, so it must be rendered inside one. Name,
 * title and variant are defaults that the field may override; the type and the press handler come
 * after the spread and stay fixed.
 */
import { useFormikContext } from 'formik';
import React from 'react';

import { Button, View } from '../../../components';
import { useIntl, useStyles } from '../../../core';
import type { JsonFormField } from '../types';
import { controlProps } from './controlProps';

const defaultStyles = { root: {}, button: {} };

/** Puts the form back to its initial values and clears its errors and status. */
export function FormResetButton(props: JsonFormField): React.JSX.Element {
  const intl = useIntl();
  const { resetForm } = useFormikContext();
  const styles = useStyles('FormResetButton', props, defaultStyles);
  // `styles` is already resolved by `useStyles`, and `style` is joined after the button style
  // below so that its values win.
  const { styles: _styles, style, ...own } = controlProps(props);
  return (
    <View style={styles.root}>
      <Button
        name="reset"
        title={intl?.__('Reset') ?? 'Reset'}
        variant="text"
        {...own}
        style={[styles.button, style]}
        type="reset"
        onPress={() => resetForm()}
      />
    </View>
  );
}
FormResetButton.displayName = 'FormResetButton';
