/** Online only when the device says `connected` is the boolean true; anything else is offline. */
export function thingStatusColor(state: unknown): 'green' | 'red' {
  return (state as { connected?: unknown } | null | undefined)?.connected === true
    ? 'green'
    : 'red';
}

export const UNTITLED = 'Untitled';
export const NO_ACTIVITY = 'No activity yet';
