import { ACCESS_POINT_PATTERN } from './accessPoint';

export const SSID_MISSING =
  'Could not extract SSID from QR Code. Maybe you are scanning the wrong QR Code.';
export const PASSPHRASE_MISSING =
  'Could not extract passphrase from QR Code. Maybe you are scanning the wrong QR Code.';
export const NOT_AN_APPLIANCE =
  'This QR Code does not belong to a Pellan device. Please scan the code on your device.';

/** Why a scanned code was refused; the message never repeats what the code holds. */
export class QrCodeError extends Error {}

/** The fields of a `WIFI:` record, backslash escapes undone; `;` ends a field. */
function wifiFields(body: string): Map<string, string> {
  const fields = new Map<string, string>();
  let key: string | null = null;
  let text = '';
  for (let i = 0; i < body.length; i += 1) {
    const char = body[i]!;
    if (char === '\\' && i + 1 < body.length) {
      text += body[(i += 1)];
    } else if (char === ':' && key === null) {
      key = text.toUpperCase();
      text = '';
    } else if (char === ';') {
      if (key !== null && !fields.has(key)) fields.set(key, text);
      key = null;
      text = '';
    } else {
      text += char;
    }
  }
  if (key !== null && !fields.has(key)) fields.set(key, text);
  return fields;
}

/**
 * The appliance's access point from its QR code, a standard Wi-Fi record
 * (`WIFI:S:<name>;T:WPA;P:<pass phrase>;H:false;;`). The name must be an appliance's.
 */
export function parseWifiQr(text: string): { ssid: string; passphrase: string } {
  if (!/^WIFI:/i.test(text)) throw new QrCodeError(SSID_MISSING);
  const fields = wifiFields(text.slice(5));
  const ssid = fields.get('S');
  if (!ssid) throw new QrCodeError(SSID_MISSING);
  const passphrase = fields.get('P');
  if (passphrase === undefined) throw new QrCodeError(PASSPHRASE_MISSING);
  if (!ACCESS_POINT_PATTERN.test(ssid)) throw new QrCodeError(NOT_AN_APPLIANCE);
  return { ssid, passphrase };
}
