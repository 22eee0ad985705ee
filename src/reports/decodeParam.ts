/** A route parameter with its escapes undone; text with a broken escape is taken as it is. */
export function decodeParam(value: string): string {
  try {
    return decodeURIComponent(value);
  } catch {
    return value;
  }
}

/** A navigation parameter that is a non-empty text, else null. */
export function textParam(value: unknown): string | null {
  return typeof value === 'string' && value !== '' ? value : null;
}
