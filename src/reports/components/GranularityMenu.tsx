import React from 'react';

import { ChoiceMenu } from './ChoiceMenu';

// The groupings the service accepts, shortest first.
export const GRANULARITIES = [
  { value: 'hour', label: 'Hour' },
  { value: 'day', label: 'Day' },
  { value: 'week', label: 'Week' },
  { value: 'month', label: 'Month' },
] as const;

export const DEFAULT_GRANULARITY = 'day';

export function isGranularity(value: unknown): value is string {
  return GRANULARITIES.some((choice) => choice.value === value);
}

export interface GranularityMenuProps {
  value?: string | null;
  onValueChange?: (granularity: string) => void;
}

/** The choice of how points are grouped: by hour, day, week or month. */
export function GranularityMenu({ value, onValueChange }: GranularityMenuProps) {
  const current =
    GRANULARITIES.find((choice) => choice.value === value) ??
    GRANULARITIES.find((choice) => choice.value === DEFAULT_GRANULARITY)!;
  return (
    <ChoiceMenu
      choices={GRANULARITIES}
      current={current}
      onValueChange={onValueChange}
      testID="granularity"
    />
  );
}
