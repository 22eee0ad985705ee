import { getByPath } from '../../runtime';
import type { ListConnection, MergeOptions } from '../../ui-kit';

/** A copy of `record` with the value at the dotted `path` replaced. */
function withValueAt(record: unknown, path: string[], value: unknown): unknown {
  if (path.length === 0) return value;
  const [step, ...rest] = path as [string, ...string[]];
  const current = (record ?? {}) as Record<string, unknown>;
  return { ...current, [step]: withValueAt(current[step], rest, value) };
}

/**
 * The merge of endless paging for the connection at `path`: the edges shown so far followed by
 * the fetched page's, with the fetched page's page information, so the next fetch goes on after
 * the last edge shown.
 */
export function appendPage(path: string) {
  const steps = path.split('.');
  return (previous: unknown, { fetchMoreResult }: MergeOptions): unknown => {
    const fetched = getByPath(fetchMoreResult, steps) as ListConnection | undefined;
    if (!fetched) return previous;
    const held = getByPath(previous, steps) as ListConnection | undefined;
    const edges = [...(held?.edges ?? []), ...(fetched.edges ?? [])];
    return withValueAt(fetchMoreResult, steps, { ...fetched, edges });
  };
}
