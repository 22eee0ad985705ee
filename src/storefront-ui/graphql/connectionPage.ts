import { getByPath } from '../../runtime';

type Result = Record<string, unknown>;
interface Connection {
  edges?: unknown[];
  pageInfo?: unknown;
}

/** Rows keep what the service sent, with the picture addresses as image sources. */
export function toRowData(
  node: Record<string, unknown> | null | undefined,
): Record<string, unknown> {
  const { avatar, thumbnail, ...fields } = node ?? {};
  const row: Record<string, unknown> = { ...fields };
  if (typeof avatar === 'string' && avatar !== '') row.avatar = { uri: avatar };
  if (typeof thumbnail === 'string' && thumbnail !== '') row.thumbnail = { uri: thumbnail };
  return row;
}

/**
 * The update that adds a further page of a connection at `field` to the stored result: earlier
 * edges stay, the new page's follow them, its page information replaces the old.
 */
export function appendConnectionPage(field: string) {
  return (previous: Result, { fetchMoreResult }: { fetchMoreResult?: Result }): Result => {
    const next = fetchMoreResult?.[field] as Connection | undefined;
    if (!next) return previous;
    const earlier = previous?.[field] as Connection | undefined;
    return {
      ...previous,
      [field]: {
        ...earlier,
        ...next,
        edges: [...(earlier?.edges ?? []), ...(next.edges ?? [])],
        pageInfo: next.pageInfo,
      },
    };
  };
}

/** The rows of the connection at `path` of a query result; none when it is missing. */
export function rowsAt(result: unknown, path: string): Record<string, unknown>[] {
  const edges = getByPath(result as object, `${path}.edges`, []) as Array<{
    node?: Record<string, unknown>;
  }>;
  return Array.isArray(edges) ? edges.map((edge) => toRowData(edge?.node)) : [];
}
