export type ItemId = string | number;

/** One record of the drill-down picker's tree. */
export interface MultiLevelSelectorItem {
  id?: ItemId;
  parentId?: ItemId | null;
  title?: string;
  description?: string;
  /** Avatar properties for the row's left side. */
  icon?: Record<string, unknown>;
  count?: number | string;
  hasChildren?: boolean;
  disabled?: boolean;
  style?: unknown;
  [extra: string]: unknown;
}

export type Deliver = (records: MultiLevelSelectorItem[]) => void;
export type LevelLoader = (
  path: MultiLevelSelectorItem[],
  items: MultiLevelSelectorItem[],
  deliver: Deliver,
) => unknown;

/** The key the root level is cached under. */
export const ROOT_LEVEL = 'undefined';

/** An empty or zero id counts as none. */
export function hasId(id: unknown): id is ItemId {
  return id !== undefined && id !== null && id !== '' && id !== 0;
}

/**
 * The cache key of the level below the path: the last record's id. A record without an id gets a
 * key of its own from the path that leads to it, so drilling into it never shows the root again.
 */
export function levelKey(path: MultiLevelSelectorItem[]): string {
  if (path.length === 0) return ROOT_LEVEL;
  const last = path[path.length - 1]!;
  if (hasId(last.id)) return String(last.id);
  const steps = path.map((record, i) =>
    hasId(record.id) ? `#${record.id}` : `${i}:${record.title ?? ''}`,
  );
  return `path:${JSON.stringify(steps)}`;
}

/** The records below the path in a flat list: root records have no parent; children name theirs. */
export const defaultGetItems: LevelLoader = (path, items, deliver) => {
  if (path.length === 0) {
    deliver(items.filter((record) => !hasId(record.parentId)));
    return;
  }
  const last = path[path.length - 1]!;
  // Without an id nothing can name the record as its parent.
  deliver(hasId(last.id) ? items.filter((record) => record.parentId === last.id) : []);
};

/** Whether a record's title starts with the query, letter case ignored. */
export function matchesQuery(record: MultiLevelSelectorItem, query: string): boolean {
  const wanted = query.toLowerCase();
  return wanted === '' || (record.title ?? '').toLowerCase().startsWith(wanted);
}
