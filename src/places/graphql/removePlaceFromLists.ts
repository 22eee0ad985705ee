import type { ApolloCache, Reference, TypedDocumentNode } from '@apollo/client';

import { gql } from '../../plugins/apollo';
import type { KestovarInstance } from '../../runtime';

interface PlacesConnection {
  edges?: Array<{ node?: Reference }>;
  totalCount?: number;
  [field: string]: unknown;
}

// Read from the cache only: whose lists of places are held there.
const ViewerOfPlaceLists: TypedDocumentNode<{
  viewer: { me: { __typename?: string; id: string } | null } | null;
}> = gql`
  query ViewerOfPlaceLists {
    viewer {
      me {
        id
      }
    }
  }
`;

/**
 * Drops a deleted place from every cached list of the viewer's places, whatever its page, order
 * or picture size, so no list shows it while it is fetched again.
 */
export function removePlaceFromLists(cache: ApolloCache, placeId: string, KV: KestovarInstance) {
  try {
    const me = cache.readQuery({ query: ViewerOfPlaceLists })?.viewer?.me;
    const owner = me ? cache.identify(me) : undefined;
    if (!owner) throw new Error('No list of places is cached');
    cache.modify({
      id: owner,
      fields: {
        places(value, { readField }) {
          const existing = value as PlacesConnection;
          const edges = existing?.edges;
          if (!Array.isArray(edges)) return existing;
          const kept = edges.filter((edge) => readField('id', edge?.node) !== placeId);
          if (kept.length === edges.length) return existing;
          const totalCount =
            typeof existing.totalCount === 'number'
              ? Math.max(0, existing.totalCount - (edges.length - kept.length))
              : existing.totalCount;
          return { ...existing, edges: kept, totalCount };
        },
      },
    });
  } catch (error) {
    KV.Logger.error('Error while removing the deleted place from the lists', error);
  }
}
