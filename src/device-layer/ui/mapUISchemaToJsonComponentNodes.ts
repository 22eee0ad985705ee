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
  const prefix = item.refs?.capability?.prefix ?? '';
  const key = item.refs?.state?.key ?? '';
  return prefix ? `${prefix}:${key}` : key;
}

function compiledValueOf(value: unknown, schema: unknown): unknown {
  try {
    return compileTemplate(value, schema);
  } catch {
    return String(value);
  }
}

/** A thing's UI items with their values from the state, as the panels draw them. */
export function mapUISchemaToJsonComponentNodes(
  items: UISchemaItem[] | null | undefined = [],
  state: DeviceState | null | undefined = {},
  options: MapUISchemaOptions = {},
): JsonComponentNode[] {
  const {
    componentMap = {},
    ignoreItemsWithoutState = false,
    propMap = {},
    propMapperOptions = { rest: true },
  } = options;
  const values = state ?? {};
  const nodes: JsonComponentNode[] = [];
  for (const item of items ?? []) {
    if (!item) continue;
    const key = itemKeyOf(item);
    if (ignoreItemsWithoutState && !(key in values)) continue;
    const value = values[key];
    const descriptor = item.refs?.state ?? {};
    const component =
      item.component !== undefined && item.component in componentMap
        ? componentMap[item.component]
        : item.component;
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
    nodes.push({ component, props, children: item.children });
  }
  return nodes;
}
