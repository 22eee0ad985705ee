import type React from 'react';

import type { DeviceState, JsonComponentNode } from '../../../device-layer';
import { firstPropsOf } from '../itemsByKey';

/** The properties of a gang's control item: its key, value and further button properties. */
export interface GangItem {
  key?: string;
  value?: unknown;
  title?: unknown;
  props?: Record<string, unknown>;
  [field: string]: unknown;
}

export type SwitchEntry = 'switch' | 'switch1' | 'switch2' | 'switch3' | 'switch4' | 'switch5';

export type SwitchData = Partial<Record<SwitchEntry, GangItem>>;

/** Which item key each entry of the switch data is read from. */
export type SwitchKeys = Partial<Record<SwitchEntry, string>>;

export type StateChange = (state: DeviceState) => unknown;

/** The switch data of a thing's control items, by the key of each entry. */
export function switchDataOf(items: JsonComponentNode[], keys: SwitchKeys): SwitchData {
  return firstPropsOf<SwitchEntry, GangItem>(items, keys);
}

/** The first view of the table whose entries are all in the data. */
export function selectFrom<V>(table: Array<[SwitchEntry[], V]>, data: SwitchData): V | undefined {
  return table.find(([entries]) => entries.every((entry) => data[entry] !== undefined))?.[1];
}

/** What every gang view takes. */
export interface GangViewProps {
  data?: SwitchData;
  onStateChange?: StateChange;
  style?: unknown;
  styles?: Record<string, unknown>;
  onColor?: string;
  offColor?: string;
  [buttonSetProp: string]: unknown;
}

export type GangView = React.ComponentType<GangViewProps>;
