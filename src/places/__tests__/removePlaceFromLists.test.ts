/*
 * Seeds a real Apollo cache with one person's places under two sets of variables, runs
 * removePlaceFromLists on it and reads both lists back. Each test builds its own cache through
 * cachedLists, so nothing carries over between them. The logger is a mock, which lets a test tell
 * a quiet removal from one that ended in the error path.
 */
import { gql, InMemoryCache } from '@apollo/client';

import { removePlaceFromLists } from '../graphql';

const PlaceList = gql`
  query PlaceList($filter: ListFilter, $avatarSize: Int) {
    viewer {
      me {
        id
        places(filter: $filter) {
          totalCount
          edges {
            node {
              id
              name
              avatar(input: { height: $avatarSize, width: $avatarSize })
            }
          }
        }
      }
    }
  }
`;

const placeNode = (id: string) => ({ __typename: 'Place', id, name: id, avatar: null });

function cachedLists() {
  const cache = new InMemoryCache();
  // The places home and the delete item ask with different pictures and paging.
  const lists = [
    { filter: { first: 8, order: [{ name: 'ASC' }] }, avatarSize: 171 },
    { avatarSize: 120 },
  ];
  // Apollo keys a field by its arguments, so the list with a filter and the one without become two
  // separate entries on the same person u1. A removal that handled just one set of variables would
  // leave the other list at two places.
  for (const variables of lists) {
    cache.writeQuery({
      query: PlaceList,
      variables,
      data: {
        viewer: {
          __typename: 'Viewer',
          me: {
            __typename: 'Person',
            id: 'u1',
            places: {
              __typename: 'PlaceConnection',
              totalCount: 2,
              edges: ['p1', 'p2'].map((id) => ({ __typename: 'PlaceEdge', node: placeNode(id) })),
            },
          },
        },
      },
    });
  }
  const read = () =>
    lists.map((variables) => {
      // readQuery gives null when a requested field is missing from the cache, so a removal that
      // left a list incomplete would throw here.
      const places = cache.readQuery<{
        viewer: { me: { places: { totalCount: number; edges: { node: { id: string } }[] } } };
      }>({ query: PlaceList, variables })!.viewer.me.places;
      // The count and the ids are compared together: removing p1 must turn [2, ['p1', 'p2']] into
      // [1, ['p2']], not shorten the edges alone.
      return [places.totalCount, places.edges.map((edge) => edge.node.id)];
    });
  return { cache, read };
}

describe('removing a deleted place from the cached lists', () => {
  it('drops it from every list of the viewer’s places, whatever its variables', () => {
    const { cache, read } = cachedLists();
    const KV = { Logger: { error: jest.fn() } };
    removePlaceFromLists(cache, 'p1', KV as never);
    expect(read()).toEqual([
      [1, ['p2']],
      [1, ['p2']],
    ]);
    expect(KV.Logger.error).not.toHaveBeenCalled();
  });

  it('changes nothing for a place no list holds, and logs when no list is cached', () => {
    const { cache, read } = cachedLists();
    const KV = { Logger: { error: jest.fn() } };
    removePlaceFromLists(cache, 'p9', KV as never);
    expect(read()).toEqual([
      [2, ['p1', 'p2']],
      [2, ['p1', 'p2']],
    ]);
    // An empty cache holds no person to remove from; the call must log an Error and return, as a
    // throw would fail the test here.
    removePlaceFromLists(new InMemoryCache(), 'p1', KV as never);
    expect(KV.Logger.error).toHaveBeenCalledWith(
      'Error while removing the deleted place from the lists',
      expect.any(Error),
    );
  });
});
