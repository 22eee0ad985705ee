import { buildPresets } from './presetTable';
import { groupThousands, isIPv4Address, isNotNegative, isWebAddress } from './steps';
import type { DataSchema } from './types';

/** The presets of the value descriptions, by key (case counts). */
export const Presets: Readonly<Record<string, DataSchema>> = buildPresets<DataSchema>({
  Currency: { transform: groupThousands },
  IPAddress: { validate: isIPv4Address },
  PositiveInteger: { validate: isNotNegative },
  ThermostatSetpointValue: { min: 16, max: 32, step: 1 },
  Url: { validate: isWebAddress },
});
