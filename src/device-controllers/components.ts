import { QuelfaUIView } from '../device-layer';
import type { ComponentMap } from '../runtime';
import { DeviceProvider } from './DeviceProvider';
import { DynamicControlUI } from './panels/DynamicControlUI';
import { ListControlUI } from './panels/ListControlUI';
import { DataItemView } from './widgets/DataItemView';

// The device-type panels (air conditioners, switches, fans, lights) join this table as they are built.
export const components: ComponentMap = {
  DynamicControlUI,
  ListControlUI,
  QuelfaUIView,
  DataItemView,
  DeviceProvider,
};
