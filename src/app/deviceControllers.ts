import { QuelfaLocalDeviceController, QuelfaRemoteDeviceController } from '../device-controllers';

export const deviceControllers: Record<string, unknown> = {
  QuelfaLocalDeviceController,
  QuelfaRemoteDeviceController,
};
