import React, { createContext, useContext } from 'react';

import { getComponent } from '../../core';
import type { UniversalDeviceController } from '../UniversalDeviceController';

export interface DeviceContextValue {
  id?: string;
  device?: UniversalDeviceController;
  [field: string]: unknown;
}

export const DeviceContext = createContext<DeviceContextValue>({});

/** The thing id and device object of the enclosing device provider; the device once created. */
export function useDevice(): DeviceContextValue {
  return useContext(DeviceContext);
}

export type DeviceBuilderHook = (id: string) => DeviceContextValue;

/** A provider that runs the given builder for its thing id and hands what it gives below. */
export function createDeviceProvider(useBuilder: DeviceBuilderHook) {
  function DeviceProvider({ id, children }: { id: string; children?: React.ReactNode }) {
    const value = useBuilder(id);
    return <DeviceContext.Provider value={value}>{children}</DeviceContext.Provider>;
  }
  DeviceProvider.displayName = 'DeviceProvider';
  return DeviceProvider;
}

/** The registered device provider, for screens outside device control. */
export const DeviceProvider = getComponent<{ id: string; children?: React.ReactNode }>(
  'DeviceProvider',
);
