export type * from './types';
export { WifiContext, useWifi } from './WifiContext';
export { createSimulatedWifi, type SimulatedWifiOptions } from './simulatedWifi';
