/** The sub-steps of provisioning, in their order. */
export const MUTATION_STEPS = [
  'ConnectToIoTDevice',
  'SendConfigsToIoTDevice',
  'ConnectToHotspot',
  'SendMutationToServer',
] as const;

export type MutationStepName = (typeof MUTATION_STEPS)[number];

/** The appliance's own access point (read from its QR code or typed). */
export interface DeviceConfigs {
  ssid: string;
  passphrase: string;
}

/** The home network, sent whole to the appliance as the settings of `setWifi`. */
export interface HotspotConfigs {
  ssid?: string;
  passphrase?: string;
  protocol?: string;
  static?: boolean;
  ip?: string;
  gatewayField?: string;
  dns?: string;
  snm?: string;
  [field: string]: unknown;
}

/** How many times a failed attempt starts again by itself. */
export const AUTOMATIC_RETRIES = 3;
