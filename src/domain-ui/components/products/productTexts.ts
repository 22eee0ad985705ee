import type { Brand } from '../../records';

export const UNTITLED = 'Untitled';

/** The maker's name as cards and rows show it. */
export function brandNameOf(brand: Brand | null | undefined): string {
  return brand?.name || 'Unknown Brand';
}
