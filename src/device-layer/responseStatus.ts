import type { DeviceResponse } from './types';

// The same texts the appliance and the service answer with, so their replies need no mapping.
export const RESPONSE_STATUS_SUCCESS = 'success' as const;
export const RESPONSE_STATUS_ERROR = 'error' as const;

export function successResponse(data?: unknown): DeviceResponse {
  return { status: RESPONSE_STATUS_SUCCESS, data };
}

export function errorResponse(error: unknown): DeviceResponse {
  return { status: RESPONSE_STATUS_ERROR, error };
}

/** A reply from outside as a DeviceResponse: anything but a clear success counts as an error. */
export function toDeviceResponse(reply: unknown): DeviceResponse {
  if (!reply || typeof reply !== 'object') return errorResponse('The device sent no answer.');
  const { status, data, error } = reply as { status?: unknown; data?: unknown; error?: unknown };
  if (status === RESPONSE_STATUS_SUCCESS) return successResponse(data ?? undefined);
  return errorResponse(error ?? 'The device could not complete the command.');
}
