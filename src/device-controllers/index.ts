import { laterMessages } from '../core';
import { createPlugin, FilterNames } from '../runtime';
import { assets } from './assets';
import { components } from './components';
import { deviceControllersBootEnd } from './filters/bootEnd';
import { loadParts } from './loadParts';
import { VERSION } from './version';

export default createPlugin({
  key: 'client-plugin-device-controllers',
  name: 'Kestovar Device Controllers',
  description: 'Makes it possible to install & use Device Controllers in Kestovar framework.',
  version: VERSION,
  assets,
  components,
  filters: {
    [FilterNames.bootEnd]: deviceControllersBootEnd,
    // The panels' texts come with the panels.
    [FilterNames.urduMessages]: laterMessages(async () => (await loadParts()).urMessages),
  },
});

export { VERSION, VERSION_NUMBER } from './version';
// Named, not `export *`: the bundler then leaves the device layer's views out of the start
// bundle; they load with the panels.
export type * from '../device-layer';
export {
  RESPONSE_STATUS_ERROR,
  RESPONSE_STATUS_SUCCESS,
  errorResponse,
  successResponse,
  toDeviceResponse,
  errorMessage,
  DeviceController,
  type DeviceControllerClass,
  UniversalDeviceController,
  type DeviceControllers,
  QuelfaLocalDeviceController,
  QuelfaRemoteDeviceController,
  KestovarModuleRegistry,
  objectMapper,
  type ObjectMapperOptions,
  compileTemplate,
  resolveDataSchema,
  type DataSchema,
  DeviceStateQuery,
  type DeviceStateQueryData,
  DeviceConfigsQuery,
  type DeviceConfigsQueryData,
  PredictionThermostatSetpointEtaQuery,
  type PredictionThermostatSetpointEtaQueryData,
  ThingControlUIQuery,
  ThingStateMutation,
  ThingCommandMutation,
  ThingStateSubscription,
  toPascalCase,
  getComponentResolutionCandidates,
  findJsonComponentNodeByKey,
  injectDividersInJsonNodes,
  itemKeyOf,
  mapUISchemaToJsonComponentNodes,
  type MapUISchemaOptions,
  DeviceContext,
  createDeviceProvider,
  useDevice,
  type DeviceBuilderHook,
  type DeviceContextValue,
  useQuelfaUI,
  type QuelfaUI,
  QuelfaUIView,
  type QuelfaUIViewProps,
  SliderManager,
  type SliderManagerProps,
} from '../device-layer';
export { DeviceControllerRegistry } from './registries/DeviceControllerRegistry';
export { DeviceRegistry, type DeviceItem } from './registries/DeviceRegistry';
export { DeviceProvider } from './DeviceProvider';
export { updateStore } from './hooks/updateStore';
export { useDeviceState, useStateGetter, useStateSetter } from './hooks/useDeviceState';
export { useDeviceBuilder } from './hooks/useDeviceBuilder';
export { useDeviceInitialization } from './hooks/useDeviceInitialization';
export { useDeviceSyncOnAppStateUpdates } from './hooks/useDeviceSyncOnAppStateUpdates';
export * from './functions';
export { DynamicControlUI, panelNamesOf } from './panels/DynamicControlUI';
export { ListControlUI, ListControlUIView } from './panels/ListControlUI';
export { EmptyStateWidget, ErrorStateWidget } from './panels/StateWidgets';
export { SwitchControlUI, SwitchControlUIView } from './panels/switch/SwitchControlUI';
export {
  QuelfaSwitchControlUI,
  SwitchControlUIView as QuelfaSwitchControlUIView,
} from './panels/quelfa-switch/QuelfaSwitchControlUI';
export { SwitchOneGangControlUIView } from './panels/switch-gangs/SwitchOneGangControlUIView';
export {
  QuelfaDual5GangSwitch,
  SwitchFourGangControlUIView,
  SwitchThreeGangControlUIView,
  SwitchTwoGangControlUIView,
} from './panels/switch-gangs/gangViews';
export { AirConditionerControlUI } from './panels/air-conditioner/AirConditionerControlUI';
export { AcsonAirConditionerControlUI } from './panels/air-conditioner/AcsonAirConditionerControlUI';
export { AirConditionerControlUIView } from './panels/air-conditioner/AirConditionerControlUIView';
export { AutoMode, FanMode } from './panels/air-conditioner/ModePanels';
export {
  predictionTextOf,
  useThermostatEtaPrediction,
} from './panels/air-conditioner/useThermostatEtaPrediction';
export {
  DesktopView,
  MobileView,
  PellanAirConditionerControlUI,
  stateViewOf,
} from './panels/pellan/PellanAirConditionerControlUI';
export { ExtraOptionsMain } from './panels/pellan/ExtraOptionsMain';
export { ExtraOptionsWizard } from './panels/pellan/ExtraOptionsWizard';
export { ExtraOptionsWizardPage } from './panels/pellan/ExtraOptionsWizardPage';
export { SmartCleanStateView } from './panels/pellan/SmartCleanStateView';
export { SmartCleanSettingsView } from './panels/pellan/SmartCleanSettingsView';
export { AutoPilotStateView } from './panels/pellan/AutoPilotStateView';
export { AutoPilotSettingsView } from './panels/pellan/AutoPilotSettingsView';
export { PredictionsView } from './panels/pellan/PredictionsView';
export { HeaderControlSettings } from './panels/pellan/HeaderControlSettings';
export { FanControlUI } from './panels/fan/FanControlUI';
export { FanControlUIView } from './panels/fan/FanControlUIView';
export { QuelfaCeilingFanSwitchControlUI } from './panels/fan/QuelfaCeilingFanSwitchControlUI';
export { QuelfaWifiSmartDimmerSwitchControlUI } from './panels/fan/QuelfaWifiSmartDimmerSwitchControlUI';
export { QuelfaWifiSmartFanLampSwitchControlUI } from './panels/fan/QuelfaWifiSmartFanLampSwitchControlUI';
export { LightControlUI } from './panels/light/LightControlUI';
export { LightControlUIView } from './panels/light/LightControlUIView';
export { ColorControlUIView } from './panels/light/ColorControlUIView';
export { ColorTemperatureControlUIView } from './panels/light/ColorTemperatureControlUIView';
export * from './panels/placeholders';
export { MenuControlItem } from './items/MenuControlItem';
export { SliderControlItem } from './items/SliderControlItem';
export { StepperControlItem } from './items/StepperControlItem';
export { SwitchControlItem } from './items/SwitchControlItem';
export { ListControlItem } from './items/ListControlItem';
export * from './sounds';
export * from './widgets';
