import { useLazyQuery } from '@apollo/client/react';
import { useEffect } from 'react';

import { useKestovar } from '../../../core';
import {
  PredictionThermostatSetpointEtaQuery,
  useDevice,
  useQuelfaUI,
} from '../../../device-layer';

export const PREDICTION_POLL_MS = 60000;

/** "in <minutes> mins (<kWh> kWh)" of the first row for the mode and set-point, values as sent. */
export function predictionTextOf(
  rows: unknown,
  mode: unknown,
  setpoint: unknown,
): string | undefined {
  if (!Array.isArray(rows)) return undefined;
  const row = rows.find(
    (entry: Record<string, unknown> | null) =>
      entry?.['thermostat-mode'] === mode && entry?.['thermostat-setpoint'] === setpoint,
  ) as Record<string, unknown> | undefined;
  if (!row) return undefined;
  return `in ${String(row['required-time'])} mins (${String(row['est-units-per-hour'])} kWh)`;
}

/**
 * How long the air conditioner takes to reach its set-point in its mode, and its energy per hour.
 * Asked when the panel shows and again when the thing or the mode changes, then polled; a new
 * set-point picks its row from the rows already held.
 */
export function useThermostatEtaPrediction(): string | undefined {
  const KV = useKestovar();
  const { id } = useDevice();
  const { state } = useQuelfaUI('Control');
  const [run, { data }] = useLazyQuery(PredictionThermostatSetpointEtaQuery, {
    fetchPolicy: 'cache-and-network',
    pollInterval: PREDICTION_POLL_MS,
  });
  const mode = state?.['thermostat-mode'];
  const ready = Boolean(id && state);
  useEffect(() => {
    if (!ready || !id) return;
    run({ variables: { id } }).catch((error: unknown) =>
      KV.Logger.error('Could not read the set-point predictions', { error, id }),
    );
  }, [KV, run, id, mode, ready]);
  try {
    return predictionTextOf(data?.node?.rawPredictions, mode, state?.['thermostat-setpoint']);
  } catch (error) {
    KV.Logger.error('Could not read the set-point predictions', { error, id });
    return undefined;
  }
}
