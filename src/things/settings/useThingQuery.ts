import type { TypedDocumentNode } from '@apollo/client';
import { useQuery } from '@apollo/client/react';

/** A query of one thing by its id; nothing is asked without an id. */
export function useThingQuery<T>(
  document: TypedDocumentNode<T, { id: string }>,
  thingId: string | null,
) {
  return useQuery(document, { variables: { id: thingId ?? '' }, skip: !thingId });
}
