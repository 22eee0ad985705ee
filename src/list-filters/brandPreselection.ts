import type { FilterFacet } from './types';

export const BRANDS_FACET = 'brands';

/**
 * The brand a catalogue opened for a brand starts with: the option of the brands facet whose
 * slug or name matches the brand name, by its slug; a name no option matches is taken in lower
 * case, as it may already be a slug.
 */
export function brandPreselection(
  brandName: unknown,
  facets: FilterFacet[] = [],
): string | undefined {
  if (typeof brandName !== 'string' || brandName.trim() === '') return undefined;
  const wanted = brandName.trim().toLowerCase();
  const options = facets.find((facet) => facet.id === BRANDS_FACET)?.data ?? [];
  const match =
    options.find((option) => option.id === brandName) ??
    options.find(
      (option) =>
        (typeof option.id === 'string' && option.id.toLowerCase() === wanted) ||
        (option.title ?? '').toLowerCase() === wanted,
    );
  return typeof match?.id === 'string' ? match.id : wanted;
}
