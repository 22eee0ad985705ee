/*
 * Maps the panel names to components taken from one lazily loaded module, so they can be
 * registered without loading the panels. The lazyParts import is type-only and leaves no code
 * behind; loadParts brings the panels in. Plug and socket names both resolve to SwitchControlUI.
 */
import { lazyModule } from '../core';
import type { ComponentMap } from '../runtime';
import type * as LazyParts from './lazyParts';
import { loadParts } from './loadParts';

/**
 * Shared by the whole map; a value import of lazyParts here would load the panels along with this
 * module.
 */
const later = lazyModule<typeof LazyParts>(loadParts);

// Every panel loads with the first one a thing's profile shows, not with the app.
export const components: ComponentMap = {
  AirConditionerControlUI: later.component('AirConditionerControlUI'),
  LightControlUI: later.component('LightControlUI'),
  PlugControlUI: later.component('SwitchControlUI'),
  SocketControlUI: later.component('SwitchControlUI'),
  SwitchControlUI: later.component('SwitchControlUI'),
  FanControlUI: later.component('FanControlUI'),
  DynamicControlUI: later.component('DynamicControlUI'),
  ListControlUI: later.component('ListControlUI'),
  QuelfaUIView: later.component('QuelfaUIView'),
  PellanAirConditionerControlUI: later.component('PellanAirConditionerControlUI'),
  QuelfaSwitchControlUI: later.component('QuelfaSwitchControlUI'),
  AcsonAirConditionerControlUI: later.component('AcsonAirConditionerControlUI'),
  DataItemView: later.component('DataItemView'),
  DeviceProvider: later.component('DeviceProvider'),
};
