/*
 * Turns the panel's flat item list into the named entries the fan views choose by, and defines the
 * props those views share.
 */
import type { DeviceState, JsonComponentNode } from '../../../device-layer';
import type { ItemProps } from '../air-conditioner/acData';
import { firstPropsOf } from '../itemsByKey';

/** Ceiling fans, fan-and-lamp switches and dimmers, each entry the properties of its item. */
export interface FanData {
  switch?: ItemProps;
  switch1?: ItemProps;
  switch2?: ItemProps;
  fanSpeed?: ItemProps;
  brightness?: ItemProps;
}

/**
 * The right-hand names must equal the items' keys exactly, or the entry is left out. The Record
 * type makes the compiler ask for a key for each field of FanData.
 */
const KEYS: Record<keyof FanData, string> = {
  switch: 'switch',
  switch1: 'switch1:switch',
  switch2: 'switch2:switch',
  fanSpeed: 'CeilingFanSpeed:fan-speed',
  brightness: 'brightness',
};

export function fanDataOf(items: JsonComponentNode[]): FanData {
  return firstPropsOf<keyof FanData, ItemProps>(items, KEYS);
}

export interface FanViewProps {
  data?: FanData;
  onStateChange?: (state: DeviceState) => unknown;
  style?: unknown;
  onColor?: string;
  offColor?: string;
}

/**
 * Only a real true counts as on; 1, 'on' or a missing item are off.
 */
export const isOn = (item?: ItemProps) => item?.value === true;
