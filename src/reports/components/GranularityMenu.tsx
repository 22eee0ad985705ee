import React, { useState } from 'react';

import { Button, Menu } from '../../components';
import { useIntl } from '../../core';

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
  const { __ } = useIntl();
  const [open, setOpen] = useState(false);
  const toggle = () => setOpen((shown) => !shown);
  const current =
    GRANULARITIES.find((choice) => choice.value === value) ??
    GRANULARITIES.find((choice) => choice.value === DEFAULT_GRANULARITY)!;
  return (
    <Menu
      visible={open}
      onDismiss={toggle}
      anchor={
        <Button
          variant="outlined"
          size="small"
          title={__(current.label)}
          icon={{ type: 'icon', name: 'menu-down' }}
          testID="granularity-picker"
          onPress={toggle}
        />
      }
    >
      {GRANULARITIES.map((choice) => (
        <Menu.Item
          key={choice.value}
          title={__(choice.label)}
          testID={`granularity-${choice.value}`}
          onPress={() => {
            onValueChange?.(choice.value);
            setOpen(false);
          }}
        />
      ))}
    </Menu>
  );
}
