import { getByPath } from '../runtime';
import type { ListConnection, ListQueryResult } from '../ui-kit';
import type { ListItem } from './records';

function imageSource(address: unknown): { uri: string } | undefined {
  return typeof address === 'string' && address !== '' ? { uri: address } : undefined;
}

// The service's records are never changed in place, so one record keeps one item: a list drawn
// again hands its rows the items they had, and a row whose record did not change is kept.
const items = new WeakMap<object, ListItem<object>>();

/** A record with its picture addresses turned into image sources; empty ones are left out. */
export function toListItem<T extends object>(node: T): ListItem<T> {
  let item = items.get(node) as ListItem<T> | undefined;
  if (!item) {
    item = makeListItem(node);
    items.set(node, item as ListItem<object>);
  }
  return item;
}

function makeListItem<T extends object>(node: T): ListItem<T> {
  const { avatar, thumbnail, ...rest } = node as T & { avatar?: unknown; thumbnail?: unknown };
  const item = { ...rest } as ListItem<T>;
  const avatarSource = imageSource(avatar);
  const thumbnailSource = imageSource(thumbnail);
  if (avatarSource) item.avatar = avatarSource;
  if (thumbnailSource) item.thumbnail = thumbnailSource;
  return item;
}

/** Reads the record connection at `path` of a list result. */
export function connectionAt(path: string) {
  return (result: Pick<ListQueryResult, 'data'>): ListConnection | undefined =>
    getByPath(result, path) as ListConnection | undefined;
}

/** The items of the connection at `path`, in the service's order. */
export function itemsAt(path: string) {
  const connection = connectionAt(path);
  return (result: Pick<ListQueryResult, 'data'>) =>
    (connection(result)?.edges ?? [])
      .filter((edge) => edge?.node)
      .map((edge) => toListItem(edge.node as object));
}
