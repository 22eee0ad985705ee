/*
 * Checks the home network form and returns one translated message per faulty field, keyed by field
 * name; an empty object means the form may be submitted.
 */
import { isDottedIPv4, ssidFits } from '../../rules/accessPoint';

type Translate = (text: string) => string;

/**
 * Each row holds a field name, the message for a missing value and the message for a malformed
 * one. The names must match those in WifiSettings.
 */
const ADDRESS_FIELDS = [
  ['ip', 'IP address is required', 'Input is not a valid IP address'],
  ['gatewayField', 'Gateway is required', 'Input is not a valid IP address'],
  ['dns', 'DNS is required', 'Input is not a valid IP address'],
  ['snm', 'Subnet Mask is required', 'Input is not a valid Subnet Mask'],
] as const;

/** The home network form's rules: a name of at most 32 bytes; addresses only for a static set-up. */
export function validateWifiSettings(values: Record<string, unknown>, __: Translate) {
  const errors: Record<string, string> = {};
  const ssid = typeof values.ssid === 'string' ? values.ssid : '';
  if (ssid === '') errors.ssid = __('Network name is required');
  else if (!ssidFits(ssid)) errors.ssid = __('Network name must be at most 32 characters');
  if (values.static === true) {
    for (const [name, required, invalid] of ADDRESS_FIELDS) {
      const value = values[name];
      // Undefined, null and '' count as missing: an `ip` of '' gives 'IP address is required'.
      if (value === undefined || value === null || value === '') errors[name] = __(required);
      else if (!isDottedIPv4(value)) errors[name] = __(invalid);
    }
  }
  return errors;
}
