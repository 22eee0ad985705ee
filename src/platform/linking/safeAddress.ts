const ALLOWED_SCHEMES = new Set(['http:', 'https:', 'mailto:', 'tel:']);

/** The schemes an address from configuration or the service may open: web, mail and telephone. */
export function isSafeAddress(address: unknown): address is string {
  if (typeof address !== 'string') return false;
  const match = /^([a-z][a-z0-9+.-]*:)/i.exec(address.trim());
  return match !== null && ALLOWED_SCHEMES.has(match[1]!.toLowerCase());
}

export interface WarningLogger {
  warn: (...messages: unknown[]) => unknown;
}

export function refuse(address: unknown, logger?: WarningLogger): void {
  const message = `Refused to open "${String(address)}": only http, https, mailto and tel addresses are opened.`;
  if (logger) logger.warn(message);
  else console.warn(message);
}

// Any origin will do: a path of the app must resolve against it and stay on it.
const APP_ORIGIN = 'https://app.invalid';

/**
 * A path inside the app ("/", "/orders?id=2"), never one that leaves for another host. The
 * browser drops tabs and line breaks from an address and reads a backslash as a slash, so
 * "/\t/evil.example" would open //evil.example: control characters and backslashes are refused
 * outright, and what is left must resolve, by the URL parser itself, to this origin.
 */
export function isInAppPath(address: unknown): address is string {
  if (typeof address !== 'string') return false;
  const path = address.trim();
  // eslint-disable-next-line no-control-regex -- control characters are what is refused here
  if (!path.startsWith('/') || path.startsWith('//') || /[\u0000-\u001f\u007f\\]/.test(path))
    return false;
  try {
    return new URL(path, APP_ORIGIN).origin === APP_ORIGIN;
  } catch {
    return false;
  }
}
