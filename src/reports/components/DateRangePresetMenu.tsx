import React, { useState } from 'react';

import { Button, Menu } from '../../components';
import { useIntl } from '../../core';
import { DateRangePresets, isDateRangePresetKey, type DateRangePresetKey } from '../utils';

export interface DateRangePresetMenuProps {
  value?: string | null;
  onValueChange?: (key: DateRangePresetKey) => void;
}

/** The choice of date range: a button titled with the current preset, opening the presets. */
export function DateRangePresetMenu({ value, onValueChange }: DateRangePresetMenuProps) {
  const { __ } = useIntl();
  const [open, setOpen] = useState(false);
  const toggle = () => setOpen((shown) => !shown);
  const current = DateRangePresets[isDateRangePresetKey(value) ? value : 'lastSevenDays'];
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
          testID="date-range-picker"
          onPress={toggle}
        />
      }
    >
      {(Object.keys(DateRangePresets) as DateRangePresetKey[]).map((key) => (
        <Menu.Item
          key={key}
          title={__(DateRangePresets[key].label)}
          testID={`date-range-${key}`}
          onPress={() => {
            onValueChange?.(key);
            setOpen(false);
          }}
        />
      ))}
    </Menu>
  );
}
