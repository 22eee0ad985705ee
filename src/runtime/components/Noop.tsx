/** Renders nothing, whatever it is given. */
export function Noop(_props: Record<string, unknown>): null {
  return null;
}
