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

/** A path inside the app ("/", "/orders"), never one that leaves for another host ("//x"). */
export function isInAppPath(address: unknown): address is string {
  return typeof address === 'string' && /^\/(?![/\\])[^\\]*$/.test(address.trim());
}
