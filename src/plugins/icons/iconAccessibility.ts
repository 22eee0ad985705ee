/**
 * An icon stands beside a text that says the same, or inside a control named on its own: it is
 * hidden from assistive technology (its glyph is a private-use character that a screen reader
 * would read into the name) unless it is given a name of its own, when it is an image.
 */
export function iconAccessibility(props: Record<string, unknown>): Record<string, unknown> {
  const named =
    typeof props.accessibilityLabel === 'string' || typeof props['aria-label'] === 'string';
  return named ? { role: 'img' } : { 'aria-hidden': true };
}
