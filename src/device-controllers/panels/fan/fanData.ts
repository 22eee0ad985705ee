import type { DeviceState, JsonComponentNode } from '../../../device-layer';
import { findJsonComponentNodeByKey } from '../../../device-layer';
import type { ItemProps } from '../air-conditioner/acData';

/** Ceiling fans, fan-and-lamp switches and dimmers, each entry the properties of its item. */
export interface FanData {
  switch?: ItemProps;
  switch1?: ItemProps;
  switch2?: ItemProps;
  fanSpeed?: ItemProps;
  brightness?: ItemProps;
}

const KEYS: Record<keyof FanData, string> = {
  switch: 'switch',
  switch1: 'switch1:switch',
  switch2: 'switch2:switch',
  fanSpeed: 'CeilingFanSpeed:fan-speed',
  brightness: 'brightness',
};

export function fanDataOf(items: JsonComponentNode[]): FanData {
  const data: FanData = {};
  for (const [entry, key] of Object.entries(KEYS) as Array<[keyof FanData, string]>) {
    const props = findJsonComponentNodeByKey(items, key) as ItemProps | undefined;
    if (props) data[entry] = props;
  }
  return data;
}

export interface FanViewProps {
  data?: FanData;
  onStateChange?: (state: DeviceState) => unknown;
  style?: unknown;
  onColor?: string;
  offColor?: string;
}

export const isOn = (item?: ItemProps) => item?.value === true;
