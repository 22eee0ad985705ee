/** The parts of an address that make its one line, in order. */
export interface AddressParts {
  address1?: string | null;
  area?: string | null;
  city?: string | null;
  province?: string | null;
  country?: string | null;
}

/** The address on one line: the parts that are given, trimmed, joined by commas. */
export function addressLine({ address1, area, city, province, country }: AddressParts): string {
  return [address1, area, city, province, country]
    .filter((part): part is string => typeof part === 'string' && part.trim() !== '')
    .map((part) => part.trim())
    .join(', ');
}

/** How many lines a row shows: name, address, e-mail and phone, each when present. */
export function lineCount(
  parts: { name?: unknown; email?: unknown; phone?: unknown },
  line: string,
) {
  return [parts.name, line, parts.email, parts.phone].filter(Boolean).length;
}
