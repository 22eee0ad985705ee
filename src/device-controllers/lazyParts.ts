// The device panels and what they draw with: one chunk of code, loaded when a thing's panel
// first shows. The controller classes and registries stay at start, for the boot.
// From its own file: taken through the device layer's index, which the controllers need at start,
// the view and what it draws with would stay at start too.
export { QuelfaUIView } from '../device-layer';
export { DeviceProvider } from './DeviceProvider';
export { DynamicControlUI } from './panels/DynamicControlUI';
export { ListControlUI } from './panels/ListControlUI';
export { DataItemView } from './widgets/DataItemView';
