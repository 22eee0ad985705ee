import type { DeviceState, JsonComponentNode } from '../../../device-layer';
import { firstPropsOf } from '../itemsByKey';

/** The properties of one control item, as the panels read them. */
export interface ItemProps {
  key?: string;
  value?: unknown;
  schema?: unknown;
  title?: string;
  description?: string;
  [field: string]: unknown;
}

export const AC_KEYS = ['switch', 'fan-speed', 'thermostat-mode', 'thermostat-setpoint'] as const;

export type AcEntry = (typeof AC_KEYS)[number];

/** The four items an air conditioner is driven by, each the properties of its first item. */
export type AirConditionerData = Partial<Record<AcEntry, ItemProps>>;

export function airConditionerDataOf(items: JsonComponentNode[]): AirConditionerData {
  return firstPropsOf<AcEntry, ItemProps>(
    items,
    Object.fromEntries(AC_KEYS.map((key) => [key, key])) as Record<AcEntry, string>,
  );
}

export type StateChange = (state: DeviceState) => unknown;

/** Off while the switch value is false or empty. */
export const isOff = (item?: ItemProps) => !item?.value;

/** The modes' icons, for the mode action and its choice sheet. */
export const MODE_ICONS: Record<string, string> = {
  auto: 'autorenew',
  cancel: 'cancel',
  cool: 'snowflake',
  dry: 'water',
  fan: 'fan',
  heat: 'white-balance-sunny',
};
