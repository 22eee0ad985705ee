// The transform and validate steps of the presets, shared by both versions of the package.

const DECIMAL = /^-?\d+\.\d+$/;

/**
 * Commas between groups of three digits of the whole part, and an amount with a fraction to two
 * decimals, as every fraction is shown: 1234567.5 becomes 1,234,567.50.
 */
export function groupThousands(value: unknown): string {
  const amount = typeof value === 'string' && DECIMAL.test(value) ? Number(value) : value;
  const text =
    typeof amount === 'number' && Number.isFinite(amount) && !Number.isInteger(amount)
      ? amount.toFixed(2)
      : String(value);
  const point = text.indexOf('.');
  const whole = point === -1 ? text : text.slice(0, point);
  const fraction = point === -1 ? '' : text.slice(point);
  return whole.replace(/\B(?=(\d{3})+(?!\d))/g, ',') + fraction;
}

export const IPV4_PATTERN =
  /^(25[0-5]|2[0-4][0-9]|[01]?[0-9][0-9]?)\.(25[0-5]|2[0-4][0-9]|[01]?[0-9][0-9]?)\.(25[0-5]|2[0-4][0-9]|[01]?[0-9][0-9]?)\.(25[0-5]|2[0-4][0-9]|[01]?[0-9][0-9]?)$/;

/** Four decimal numbers from 0 to 255 joined by dots. */
export function isIPv4Address(value: unknown): boolean {
  return IPV4_PATTERN.test(String(value));
}

export function isNotNegative(value: unknown): boolean {
  return !((value as number) < 0);
}

const SCHEME = /^([a-z][a-z\d+.-]*):\/\//i;
const LABEL = /^[a-z\d](?:[a-z\d-]*[a-z\d])?$/;

function isHostName(host: string): boolean {
  if (IPV4_PATTERN.test(host)) return true;
  const labels = host.split('.');
  return labels.every((label) => LABEL.test(label)) && /[a-z]{2,}$/.test(host);
}

/**
 * A web address, with or without "http://" or "https://" in front; no other scheme and no user
 * name or password. The platform's URL parser does the reading, so no pattern can run away on a
 * long text.
 */
export function isWebAddress(value: unknown): boolean {
  const text = String(value);
  if (text === '' || /\s/.test(text)) return false;
  const scheme = SCHEME.exec(text);
  if (scheme && !/^https?$/i.test(scheme[1])) return false;
  let url: URL;
  try {
    url = new URL(scheme ? text : `http://${text}`);
  } catch {
    return false;
  }
  if (url.protocol !== 'http:' && url.protocol !== 'https:') return false;
  if (url.username !== '' || url.password !== '') return false;
  return isHostName(url.hostname.toLowerCase());
}
