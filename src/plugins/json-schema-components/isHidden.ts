import type { DisplayOptions, FormValues } from './types';

function anyMatches(rule: Record<string, unknown[]>, values: FormValues): boolean {
  return Object.keys(rule).some((key) => {
    const list = rule[key];
    return Array.isArray(list) && list.includes(values[key]);
  });
}

/** Whether the show/hide rule hides a field for the form's current top-level values. */
export function isHidden(values: FormValues | undefined, displayOptions?: DisplayOptions): boolean {
  if (!displayOptions) return false;
  const current = values ?? {};
  // A hide rule decides alone; show is not consulted.
  if (displayOptions.hide) return anyMatches(displayOptions.hide, current);
  if (!displayOptions.show) return false;
  return !anyMatches(displayOptions.show, current);
}
