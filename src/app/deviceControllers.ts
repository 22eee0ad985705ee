/*
 * Collects the local and remote device controller classes under their own names.
 */
import { QuelfaLocalDeviceController, QuelfaRemoteDeviceController } from '../device-layer/classes';

export const deviceControllers: Record<string, unknown> = {
  QuelfaLocalDeviceController,
  QuelfaRemoteDeviceController,
};
