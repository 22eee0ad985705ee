// The device layer: device objects and their controllers, the provider that gives a screen its
// thing's device, the named UI of a thing, and the pieces panels build on. Device control's plugin
// registers the classes and views; other plugins import from here.
export * from './types';
export {
  RESPONSE_STATUS_ERROR,
  RESPONSE_STATUS_SUCCESS,
  errorResponse,
  successResponse,
  toDeviceResponse,
} from './responseStatus';
export { errorMessage } from './errorMessage';
export { DeviceController, type DeviceControllerClass } from './DeviceController';
export { UniversalDeviceController, type DeviceControllers } from './UniversalDeviceController';
export { QuelfaLocalDeviceController } from './controllers/QuelfaLocalDeviceController';
export { QuelfaRemoteDeviceController } from './controllers/QuelfaRemoteDeviceController';
export { KestovarModuleRegistry } from './KestovarModuleRegistry';
export { objectMapper, type ObjectMapperOptions } from './objectMapper';
export { compileTemplate, resolveDataSchema, type DataSchema } from './dataSchema';
export { DeviceStateQuery, type DeviceStateQueryData } from './graphql/DeviceStateQuery';
export { ThingStateFragment, type ThingStateFragmentData } from './graphql/ThingStateFragment';
export { DeviceConfigsQuery, type DeviceConfigsQueryData } from './graphql/DeviceConfigsQuery';
export {
  PredictionThermostatSetpointEtaQuery,
  type PredictionThermostatSetpointEtaQueryData,
} from './graphql/PredictionThermostatSetpointEtaQuery';
export { ThingControlUIQuery } from './graphql/ThingControlUIQuery';
export { ThingStateMutation } from './graphql/ThingStateMutation';
export { ThingCommandMutation } from './graphql/ThingCommandMutation';
export { ThingStateSubscription } from './graphql/ThingStateSubscription';
export { toPascalCase } from './ui/toPascalCase';
export { getComponentResolutionCandidates } from './ui/getComponentResolutionCandidates';
export { findJsonComponentNodeByKey, injectDividersInJsonNodes } from './ui/jsonNodes';
export {
  itemKeyOf,
  mapUISchemaToJsonComponentNodes,
  type MapUISchemaOptions,
} from './ui/mapUISchemaToJsonComponentNodes';
export {
  DeviceContext,
  DeviceProvider,
  createDeviceProvider,
  useDevice,
  type DeviceBuilderHook,
  type DeviceContextValue,
} from './react/DeviceContext';
export { useQuelfaUI, type QuelfaUI } from './react/useQuelfaUI';
export { SharedQuelfaUIContext, type SharedQuelfaUIValue } from './react/SharedQuelfaUI';
export { PendingStateContext, releasedPending, type PendingStates } from './react/PendingState';
export { QuelfaUIView, type QuelfaUIViewProps } from './react/QuelfaUIView';
export { SliderManager, type SliderManagerProps } from './react/SliderManager';
export { afterNextPaint } from './react/afterNextPaint';
