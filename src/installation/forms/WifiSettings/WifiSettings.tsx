/*
 * Describes the home network form as a schema for JsonForm, with its rules kept apart in
 * validateWifiSettings. The `static` switch ties the parts together: RenderIfStatic reads it from
 * the form's context to show the address fields, and the validator reads the same value to decide
 * whether to check them. Accepted values go to the caller through onSubmit.
 */
import React, { useMemo } from 'react';

import { useIntl } from '../../../core';
import { JsonForm } from '../../byName';
import type { HotspotConfigs } from '../../provisioning/types';
import { validateWifiSettings } from './validateWifiSettings';

export interface WifiSettingsProps {
  onSubmit: (values: HotspotConfigs) => void;
  initialValues?: HotspotConfigs;
}

/**
 * The test id follows from the name: address('ip', 'IP Address') gives a field `ip` with the id
 * `wifi-ip`. The name is also the key under which the validator looks for the value.
 */
const address = (name: string, label: string) => ({
  name,
  type: 'text',
  label,
  testID: `wifi-${name}`,
});

/** The home network's name and password, and a static address set-up behind "Advanced Options". */
export function WifiSettings({ onSubmit, initialValues }: WifiSettingsProps): React.JSX.Element {
  const { __ } = useIntl();
  // Memoised on the identity of initialValues, so a caller should pass the same object between
  // renders or the schema is rebuilt.
  const schema = useMemo(
    () => ({
      initialValues: initialValues ?? { static: false },
      validateOnChange: false,
      validateOnBlur: false,
      validate: (values: Record<string, unknown>) => validateWifiSettings(values, __),
      onSubmit: (values: HotspotConfigs, actions: { setSubmitting: (on: boolean) => void }) => {
        actions.setSubmitting(false);
        // The values go on whole. Hiding the address fields does not by itself remove what was
        // typed in them, so a receiver should look at `static` first.
        onSubmit(values);
      },
      fieldTypes: { 'if-static': ['RenderIfStatic'] },
      fields: [
        {
          name: 'ssid',
          type: 'text',
          label: 'Wifi Network SSID (Name)',
          autoCapitalize: 'none',
          testID: 'wifi-ssid',
        },
        {
          name: 'passphrase',
          type: 'text',
          label: 'Wifi Password (Key)',
          autoCapitalize: 'none',
          secureTextEntry: true,
          testID: 'wifi-passphrase',
        },
        // A switch: the kit's check box has no checked state for screen readers in a browser.
        {
          name: 'static',
          type: 'switch',
          label: 'Advanced Options',
          accessibilityLabel: __('Advanced Options'),
          testID: 'wifi-static',
        },
        {
          name: 'addresses',
          type: 'if-static',
          fields: [
            address('ip', 'IP Address'),
            address('gatewayField', 'Gateway'),
            address('dns', 'DNS'),
            address('snm', 'Subnet Mask'),
          ],
        },
        {
          name: 'spacer',
          type: 'component',
          schema: { component: 'View', props: { style: { flexGrow: 1 } } },
        },
        {
          name: 'submit',
          type: 'submit',
          title: 'Connect',
          fullWidth: true,
          testID: 'wifi-connect',
        },
      ],
    }),
    [__, onSubmit, initialValues],
  );
  return <JsonForm schema={schema} />;
}
