export type * from './types';
export { TuyaSdkContext, useTuyaSdk } from './TuyaSdkContext';
export { createSimulatedTuyaSdk, type SimulatedTuyaOptions } from './simulatedTuyaSdk';
