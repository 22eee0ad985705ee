import type { ApolloCache } from '@apollo/client';

import type { KestovarInstance } from '../../runtime';
import type { AvatarUpdateResult } from './AvatarUpdateMutation';

/**
 * The cache update of an avatar upload: every stored size of the record's `avatar` becomes the
 * new picture, so each screen showing that record shows it. A record not in the cache is left.
 */
export function AvatarUpdateMutationUpdateFn(id: string, type: string, _KV?: KestovarInstance) {
  return (cache: ApolloCache, { data }: { data?: AvatarUpdateResult | null }) => {
    const avatar = data?.updateAvatar?.avatar;
    if (avatar === undefined) return;
    const cacheId = cache.identify({ __typename: type, id });
    if (!cacheId) return;
    cache.modify({ id: cacheId, fields: { avatar: () => avatar } });
  };
}
