import {
  compileTemplate,
  resolveDataSchema,
  type DeviceState,
  type JsonComponentNode,
  type ThingRecord,
} from '../../../device-layer';
import type { QuickAction } from '../../widgets';
import type { ItemProps } from '../air-conditioner/acData';

/** A thing's control items by item key; of two with one key the later stays. */
export type ItemMap = Record<string, JsonComponentNode>;

export function itemMapOf(items: JsonComponentNode[] = []): ItemMap {
  const map: ItemMap = {};
  for (const item of items) {
    const key = item?.props?.key;
    if (typeof key === 'string') map[key] = item;
  }
  return map;
}

export const propsOf = (map: ItemMap | undefined, key: string): ItemProps | undefined =>
  map?.[key]?.props as ItemProps | undefined;

export type StateChange = (state: DeviceState) => unknown;

/** What every page and state view of the extras receives from the panel. */
export interface ExtrasProps {
  data?: ItemMap;
  onStateChange?: StateChange;
  thing?: ThingRecord;
  dismiss?: () => void;
  style?: unknown;
}

/** The entry of an enumerated item's choices for its value: label ("unknown") and description. */
export function choiceOf(item?: ItemProps): { label: string; description?: string } {
  try {
    const choice = resolveDataSchema(item?.schema).values?.find(
      (entry) => entry.value === item?.value,
    );
    if (choice) return { label: String(choice.label), description: choice.description };
  } catch {
    // A description the package cannot resolve names no method.
  }
  return { label: 'unknown' };
}

/** A value as its item's description writes it, or as it is. */
export function formattedValue(item: ItemProps): string {
  try {
    return String(compileTemplate(item.value, item.schema));
  } catch {
    return String(item.value);
  }
}

/** A small outlined quick action of the extras' state views. */
export function outlinedAction(
  key: string,
  icon: string,
  title: string,
  onPress: () => void,
): QuickAction {
  return {
    key,
    icon: { type: 'icon', name: icon },
    variant: 'outlined',
    size: 'small',
    title,
    testID: `${key}-button`,
    onPress,
  };
}
