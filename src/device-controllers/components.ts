import { lazyModule } from '../core';
import type { ComponentMap } from '../runtime';
import type * as LazyParts from './lazyParts';
import { loadParts } from './loadParts';

const later = lazyModule<typeof LazyParts>(loadParts);

// The device-type panels (air conditioners, switches, fans, lights) join this table as they are built.
export const components: ComponentMap = {
  DynamicControlUI: later.component('DynamicControlUI'),
  ListControlUI: later.component('ListControlUI'),
  QuelfaUIView: later.component('QuelfaUIView'),
  DataItemView: later.component('DataItemView'),
  DeviceProvider: later.component('DeviceProvider'),
};
