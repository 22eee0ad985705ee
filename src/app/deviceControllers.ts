import { QuelfaLocalDeviceController, QuelfaRemoteDeviceController } from '../device-layer';

export const deviceControllers: Record<string, unknown> = {
  QuelfaLocalDeviceController,
  QuelfaRemoteDeviceController,
};
