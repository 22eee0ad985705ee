import React, { useState } from 'react';

import { Button, Menu } from '../../components';
import { useIntl } from '../../core';

export interface Choice<T extends string> {
  value: T;
  label: string;
}

interface ChoiceMenuProps<T extends string> {
  choices: readonly Choice<T>[];
  current: Choice<T>;
  onValueChange?: (value: T) => void;
  /** The stem of the button's test id and of each choice's. */
  testID: string;
}

/** A small outlined button titled with the current choice, opening a menu of all of them. */
export function ChoiceMenu<T extends string>({
  choices,
  current,
  onValueChange,
  testID,
}: ChoiceMenuProps<T>): React.JSX.Element {
  const { __ } = useIntl();
  const [open, setOpen] = useState(false);
  const toggle = () => setOpen((shown) => !shown);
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
          testID={`${testID}-picker`}
          onPress={toggle}
        />
      }
    >
      {choices.map((choice) => (
        <Menu.Item
          key={choice.value}
          title={__(choice.label)}
          testID={`${testID}-${choice.value}`}
          onPress={() => {
            onValueChange?.(choice.value);
            setOpen(false);
          }}
        />
      ))}
    </Menu>
  );
}
