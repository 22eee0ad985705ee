/*
 * Sorts the panel's items into a lamp's entries and builds the functions that send a command for
 * one of them. The whole nodes are kept, and the views pass an item's props on to the sliders.
 */
import type { DeviceState, JsonComponentNode } from '../../../device-layer';
import { firstItemsOf } from '../itemsByKey';

/**
 * Both the lookup and the LightData type come from this list, so a key added here is found and
 * typed at once.
 */
export const LIGHT_KEYS = [
  'switch',
  'brightness',
  'color.hue',
  'color.saturation',
  'color.mode',
  'color.temperature',
] as const;

/** A lamp's six items, whole, by item key. */
export type LightData = Partial<Record<(typeof LIGHT_KEYS)[number], JsonComponentNode>>;

export function lightDataOf(items: JsonComponentNode[]): LightData {
  return firstItemsOf(items, Object.fromEntries(LIGHT_KEYS.map((key) => [key, key])));
}

export interface LightViewProps {
  data?: LightData;
  onStateChange?: (state: DeviceState) => unknown;
  width?: number;
  style?: unknown;
}

/** A command of one item's key, when the item is there. */
export const sender =
  (onStateChange: LightViewProps['onStateChange'], item?: JsonComponentNode) =>
  (value: unknown) => {
    // An item that is missing or has no key makes the command do nothing. For the brightness item,
    // a value of 0.5 becomes { brightness: 0.5 }.
    const key = item?.props.key;
    if (key) onStateChange?.({ [key]: value });
  };

export const isOn = (data: LightData) => data.switch?.props.value === true;
