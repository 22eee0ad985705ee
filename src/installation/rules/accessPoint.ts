/** The names of the appliances' own access points. */
export const ACCESS_POINT_PATTERN = /^(QUELFA|PELLAN)-([0-9A-Fa-f]{2}[:-]?){5}([0-9A-Fa-f]{2})$/;

const APPLIANCE_PREFIXES = ['PELLAN-', 'pellan-', 'QUELFA-', 'quelfa-'];

/** Whether a network name is an appliance's access point by its prefix (the phone is on one). */
export function isApplianceNetwork(ssid: string | null | undefined): boolean {
  return typeof ssid === 'string' && APPLIANCE_PREFIXES.some((prefix) => ssid.startsWith(prefix));
}

export const MAX_SSID_BYTES = 32;

/** A Wi-Fi network name holds at most 32 bytes (UTF-8), whatever its characters. */
export function ssidFits(ssid: string): boolean {
  return new TextEncoder().encode(ssid).length <= MAX_SSID_BYTES;
}

const OCTET = '(25[0-5]|2[0-4]\\d|1\\d\\d|[1-9]\\d|\\d)';
const DOTTED_IPV4 = new RegExp(`^${OCTET}(\\.${OCTET}){3}$`);

/** Four numbers 0 to 255 joined by ".", without leading zeros, and nothing else. */
export function isDottedIPv4(value: unknown): boolean {
  return typeof value === 'string' && DOTTED_IPV4.test(value);
}
