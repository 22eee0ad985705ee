// The device panels and what they draw with: one chunk of code, loaded when a thing's panel
// first shows. The controller classes and registries stay at start, for the boot.
// From its own file: taken through the device layer's index, which the controllers need at start,
// the view and what it draws with would stay at start too.
export { QuelfaUIView } from '../device-layer';
export { DeviceProvider } from './DeviceProvider';
export { DynamicControlUI } from './panels/DynamicControlUI';
export { ListControlUI } from './panels/ListControlUI';
export { DataItemView } from './widgets/DataItemView';
// The device-type panels, gathered here.
export { AirConditionerControlUI } from './panels/air-conditioner/AirConditionerControlUI';
export { AcsonAirConditionerControlUI } from './panels/air-conditioner/AcsonAirConditionerControlUI';
export { FanControlUI } from './panels/fan/FanControlUI';
export { LightControlUI } from './panels/light/LightControlUI';
export { PellanAirConditionerControlUI } from './panels/pellan/PellanAirConditionerControlUI';
export { QuelfaSwitchControlUI } from './panels/quelfa-switch/QuelfaSwitchControlUI';
export { SwitchControlUI } from './panels/switch/SwitchControlUI';
// The plugin's Urdu texts, which only these parts show.
export { urMessages } from './lang/ur';
