export type PredictionMeasure = 'required-time' | 'est-units-per-hour';

export const SETPOINT = 'thermostat-setpoint';
export const REQUIRED_TIME: PredictionMeasure = 'required-time';
export const ENERGY_UNITS: PredictionMeasure = 'est-units-per-hour';

// Setpoints that save energy are drawn green, those that strain the appliance red.
export const GREEN = 'rgba(56, 142, 60,1.0)';
export const RED = 'red';
export const LIGHT_GREEN = 'rgba(0,255,0,0.05)';
export const LIGHT_RED = 'rgba(255,0,0,0.05)';

/** The bar colour: green only for the whole setpoints 23 to 26, red at 19 and below. */
export function barColor(setpoint: number, other: string): string {
  if ([23, 24, 25, 26].includes(setpoint)) return GREEN;
  if (setpoint <= 19) return RED;
  return other;
}

/** The table row colour: light green from 22 to 26, light red at 19 and below. */
export function rowColor(setpoint: number): string | undefined {
  if (setpoint >= 22 && setpoint <= 26) return LIGHT_GREEN;
  if (setpoint <= 19) return LIGHT_RED;
  return undefined;
}
