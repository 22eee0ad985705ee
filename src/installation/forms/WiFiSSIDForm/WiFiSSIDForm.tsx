/*
 * Builds the hand-typed access point form as a schema and leaves the drawing to JsonForm. The
 * typed values pass the name check in `validate`, then go to the caller through onSubmit; nothing
 * is kept here. The schema is memoised, so a caller that passes a new onSubmit on each render has
 * it rebuilt each time.
 */
import React, { useMemo } from 'react';

import { useIntl } from '../../../core';
import { JsonForm } from '../../byName';
import { ACCESS_POINT_PATTERN } from '../../rules/accessPoint';

export interface WiFiSSIDFormValues {
  ssid: string;
  passphrase: string;
}

export interface WiFiSSIDFormProps {
  onSubmit: (values: WiFiSSIDFormValues) => void;
}

/** The appliance's access point typed by hand: its name and pass code. */
export function WiFiSSIDForm({ onSubmit }: WiFiSSIDFormProps): React.JSX.Element {
  const { __ } = useIntl();
  const schema = useMemo(
    () => ({
      initialValues: { ssid: '', passphrase: '' },
      validateOnChange: false,
      validateOnBlur: false,
      validate: (values: Record<string, unknown>) => {
        const ssid = typeof values.ssid === 'string' ? values.ssid : '';
        // An empty name gets no error here, as the field itself is marked required. A non-empty
        // name must match the pattern.
        return ssid !== '' && !ACCESS_POINT_PATTERN.test(ssid)
          ? { ssid: __('SSID is not valid') }
          : {};
      },
      onSubmit: (values: WiFiSSIDFormValues, actions: { setSubmitting: (on: boolean) => void }) => {
        // This handler returns nothing to wait for, and Formik then keeps the form submitting
        // until told otherwise, so the flag is cleared by hand.
        actions.setSubmitting(false);
        onSubmit({ ssid: values.ssid, passphrase: values.passphrase });
      },
      fields: [
        {
          name: 'ssid',
          type: 'text',
          label: 'Device SSID',
          placeholder: 'PELLAN-XXXXXXXXXXXX',
          required: true,
          autoCapitalize: 'characters',
          testID: 'device-ssid',
        },
        {
          name: 'passphrase',
          type: 'text',
          label: 'Passcode',
          required: true,
          autoCapitalize: 'none',
          testID: 'device-passcode',
        },
        {
          name: 'submit',
          type: 'submit',
          title: 'Connect',
          fullWidth: true,
          testID: 'device-connect',
        },
      ],
    }),
    [__, onSubmit],
  );
  return <JsonForm schema={schema} />;
}
