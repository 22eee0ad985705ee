// The names device control registers; the generic control list may mount these (and its own rows).
export const DEVICE_CONTROL_COMPONENT_NAMES = [
  'AirConditionerControlUI',
  'LightControlUI',
  'PlugControlUI',
  'SocketControlUI',
  'SwitchControlUI',
  'FanControlUI',
  'DynamicControlUI',
  'ListControlUI',
  'QuelfaUIView',
  'PellanAirConditionerControlUI',
  'QuelfaSwitchControlUI',
  'AcsonAirConditionerControlUI',
  'DataItemView',
  'DeviceProvider',
] as const;
