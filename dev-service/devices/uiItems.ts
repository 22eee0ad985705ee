// UI items as the app's control lists read them: {component, props, refs{capability, state}}.
export interface UiItem {
  component: string;
  props: { title: string; description?: string };
  /**
   * The schema is a preset name or an inline object; validateChange resolves both forms. The
   * prefix separates items that share a state key.
   */
  refs: { capability?: { prefix: string }; state: { key: string; schema: unknown } };
}

/**
 * Gives the key under which a value sits in the device state and in commands: 'switch' alone, or
 * 'switch2:switch' with the prefix 'switch2'.
 */
export function itemKey(item: UiItem): string {
  const prefix = item.refs.capability?.prefix;
  return prefix ? `${prefix}:${item.refs.state.key}` : item.refs.state.key;
}

function item(
  component: string,
  title: string,
  key: string,
  schema: unknown,
  prefix?: string,
): UiItem {
  // Without a prefix the capability field is left out altogether, and itemKey then returns the
  // bare key.
  return {
    component,
    props: { title },
    refs: { ...(prefix ? { capability: { prefix } } : {}), state: { key, schema } },
  };
}

export const switchItem = (title: string, key = 'switch', prefix?: string) =>
  item('switch', title, key, 'SwitchState', prefix);

/**
 * The component name is what marks the item as read-only: isReadOnly compares against it, so both
 * must change together.
 */
export const readOnlyItem = (title: string, key: string, schema: unknown) =>
  item('DataItemView', title, key, schema);

export const sliderItem = (title: string, key: string, schema: unknown, prefix?: string) =>
  item('slider', title, key, schema, prefix);

export const stepperItem = (title: string, key: string, schema: unknown, prefix?: string) =>
  item('stepper', title, key, schema, prefix);

export const menuItem = (title: string, key: string, schema: unknown) =>
  item('menu', title, key, schema);

export const celsius = { dataType: 'NUMBER', template: '{{ value }} °C', unit: 'C' };
export const watts = { dataType: 'NUMBER', template: '{{ value }} W' };
export const kwh = { dataType: 'NUMBER', template: '{{ value }} kWh' };
export const volts = { dataType: 'NUMBER', template: '{{ value }} V' };
/**
 * Runs from 0 to 100, unlike the dimmer's fraction. The step is not enforced when a command is
 * checked.
 */
export const percent = { dataType: 'NUMBER', template: '{{ value }}%', min: 0, max: 100, step: 1 };
export const dbm = { dataType: 'NUMBER', template: '{{ value }} dBm' };

/**
 * The keys match those that wifiState fills in.
 */
export const wifiItems: UiItem[] = [
  readOnlyItem('Network', 'wifi-ssid', 'String'),
  readOnlyItem('Signal', 'wifi-rssi', dbm),
  readOnlyItem('IP Address', 'ip-address', 'IPAddress'),
];

/** Whether a UI item only shows a value. */
export const isReadOnly = (ui: UiItem) => ui.component === 'DataItemView';
