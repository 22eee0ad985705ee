/*
 * Turns the UI items the service describes into component nodes, each carrying its value from the
 * state map and a formatted form of it. The item key links the two sides: it is looked up in the
 * state, and the item's props, state descriptor and value are then merged and renamed through the
 * property map. The plain function builds new nodes on each call, while the function from
 * createUISchemaMapper keeps a cache between calls.
 */
import { compileTemplate } from '../dataSchema';
import { objectMapper, type ObjectMapperOptions } from '../objectMapper';
import type { DeviceState, JsonComponentNode, UISchemaItem } from '../types';

export interface MapUISchemaOptions {
  componentMap?: Record<string, unknown>;
  ignoreItemsWithoutState?: boolean;
  propMap?: Record<string, string>;
  propMapperOptions?: ObjectMapperOptions;
}

/** The item key: capability prefix, a colon and the state key, or the state key alone. */
export function itemKeyOf(item: UISchemaItem): string {
  // An empty or null prefix leaves no colon: "switch1" with "switch" gives "switch1:switch", no
  // prefix with "thermostat-setpoint" gives just that.
  const prefix = item.refs?.capability?.prefix ?? '';
  const key = item.refs?.state?.key ?? '';
  return prefix ? `${prefix}:${key}` : key;
}

function compiledValueOf(value: unknown, schema: unknown): unknown {
  try {
    return compileTemplate(value, schema);
  } catch {
    // A template that throws must not take the whole panel down, so the value's plain text is
    // shown instead.
    return String(value);
  }
}

type NodeOf = (item: UISchemaItem, key: string, value: unknown) => JsonComponentNode;

function mapItems(
  items: UISchemaItem[] | null | undefined,
  state: DeviceState | null | undefined,
  ignoreItemsWithoutState: boolean,
  nodeOf: NodeOf,
): JsonComponentNode[] {
  const values = state ?? {};
  const nodes: JsonComponentNode[] = [];
  for (const item of items ?? []) {
    if (!item) continue;
    const key = itemKeyOf(item);
    // Presence of the key decides, so an item whose stored value is null still gets a node.
    if (ignoreItemsWithoutState && !(key in values)) continue;
    nodes.push(nodeOf(item, key, values[key]));
  }
  return nodes;
}

function nodeMaker(options: MapUISchemaOptions): NodeOf {
  const { componentMap = {}, propMap = {}, propMapperOptions = { rest: true } } = options;
  return (item, key, value) => {
    const descriptor = item.refs?.state ?? {};
    const component =
      item.component !== undefined && item.component in componentMap
        ? componentMap[item.component]
        : item.component;
    // Order matters: the item key and the state's value come last and win over fields of the same
    // name in the props or descriptor.
    const props = objectMapper(
      {
        ...item.props,
        ...descriptor,
        key,
        compiledValue: compiledValueOf(value, descriptor.schema),
        value,
      },
      propMap,
      propMapperOptions,
    );
    return { component, props, children: item.children };
  };
}

/** A thing's UI items with their values from the state, as the panels draw them. */
export function mapUISchemaToJsonComponentNodes(
  items: UISchemaItem[] | null | undefined = [],
  state: DeviceState | null | undefined = {},
  options: MapUISchemaOptions = {},
): JsonComponentNode[] {
  return mapItems(items, state, options.ignoreItemsWithoutState ?? false, nodeMaker(options));
}

const OPTION_NAMES = [
  'componentMap',
  'ignoreItemsWithoutState',
  'propMap',
  'propMapperOptions',
] as const;

/**
 * `mapUISchemaToJsonComponentNodes` that hands back the node of the last call for an item whose
 * value is the same (with the same options): a state change maps, and formats, only the items
 * it changed.
 */
export function createUISchemaMapper() {
  let last: MapUISchemaOptions | undefined;
  let made = new WeakMap<UISchemaItem, { value: unknown; node: JsonComponentNode }>();
  return (
    items: UISchemaItem[] | null | undefined = [],
    state: DeviceState | null | undefined = {},
    options: MapUISchemaOptions = {},
  ): JsonComponentNode[] => {
    // Options are compared by identity, so a caller that builds a new componentMap for each call
    // empties the cache each time.
    if (!last || OPTION_NAMES.some((name) => last![name] !== options[name])) {
      made = new WeakMap();
      last = { ...options };
    }
    const make = nodeMaker(options);
    return mapItems(items, state, options.ignoreItemsWithoutState ?? false, (item, key, value) => {
      const before = made.get(item);
      // The cache is keyed by the item object and the value's identity: a new item object misses,
      // and a value changed in place keeps its old node.
      if (before && Object.is(before.value, value)) return before.node;
      const node = make(item, key, value);
      made.set(item, { value, node });
      return node;
    });
  };
}
