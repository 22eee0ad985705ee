import type { ThingRecord } from '../types';
import { toPascalCase } from './toPascalCase';

/** Names to try for a thing's panel, most particular first: id, schema, brand and product, type. */
export function getComponentResolutionCandidates(thing: ThingRecord | null | undefined): string[] {
  if (!thing) return [];
  const slug = thing.product?.brand?.slug ?? '';
  const productName = thing.product?.name;
  const typeName = thing.schema?.type?.name;
  const entries: Array<string | null | undefined> = [
    thing.id,
    thing.schema?.id,
    productName ? `${slug} ${productName}` : undefined,
    slug && typeName ? `${slug} ${typeName}` : undefined,
    slug,
    typeName,
  ];
  return entries
    .filter((entry): entry is string => typeof entry === 'string' && entry.length > 0)
    .map((entry) => toPascalCase(entry).trim())
    .filter((entry) => entry.length > 0);
}
