/*
 * Builds the first version's preset table by handing `buildPresets` the fields particular to this
 * version: lists of steps, and a range under `minimumValue` and `maximumValue`.
 */
import { buildPresets } from '../presetTable';
import { groupThousands, IPV4_PATTERN, isNotNegative, isWebAddress } from '../steps';
import type { DataSchemaV1 } from './types';

export const Presets: Readonly<Record<string, DataSchemaV1>> = buildPresets<DataSchemaV1>({
  Currency: { transform: [groupThousands] },
  IPAddress: { validate: [IPV4_PATTERN] },
  PositiveInteger: { validate: [isNotNegative] },
  ThermostatSetpointValue: { minimumValue: 16, maximumValue: 32, step: 1 },
  Url: { validate: [isWebAddress] },
});
