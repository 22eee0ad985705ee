import React from 'react';

import { DateRangePresets, isDateRangePresetKey, type DateRangePresetKey } from '../utils';
import { ChoiceMenu } from './ChoiceMenu';

export interface DateRangePresetMenuProps {
  value?: string | null;
  onValueChange?: (key: DateRangePresetKey) => void;
}

const CHOICES = (Object.keys(DateRangePresets) as DateRangePresetKey[]).map((key) => ({
  value: key,
  label: DateRangePresets[key].label,
}));

/** The choice of date range, in the order of the presets; "Last 7 Days" without a value. */
export function DateRangePresetMenu({ value, onValueChange }: DateRangePresetMenuProps) {
  const key = isDateRangePresetKey(value) ? value : 'lastSevenDays';
  return (
    <ChoiceMenu
      choices={CHOICES}
      current={CHOICES.find((choice) => choice.value === key)!}
      onValueChange={onValueChange}
      testID="date-range"
    />
  );
}
