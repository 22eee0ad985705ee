/** "air-conditioner" → "AirConditioner"; the first word keeps its case, one-letter words too. */
export function toPascalCase(input: unknown): string {
  const text = String(input)
    .replace(/[-_]+/g, ' ')
    .replace(/[^A-Za-z0-9\s]/g, '')
    .replace(
      /\s+(.)([A-Za-z0-9]+)/g,
      (_match, first: string, rest: string) => `${first.toUpperCase()}${rest.toLowerCase()}`,
    )
    .replace(/\s/g, '');
  return text.replace(/[A-Za-z0-9]/, (first) => first.toUpperCase());
}
