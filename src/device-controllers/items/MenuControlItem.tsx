/*
 * Draws a titled row whose button opens a menu of the choices resolved from the schema. The
 * selected choice is worked out from the value prop at each drawing, and only the menu's open
 * state is kept here, so a press changes the button's text once a new value comes in through the
 * props.
 */
import React, { useState } from 'react';

import { Body1, Button, Menu, View } from '../../components';
import { useStyles } from '../../core';
import { resolveDataSchema } from '../../device-layer';
import type { ControlItemProps } from './controlItemProps';
import { rowStyles } from './rowStyles';

/** A row whose button opens the menu of the item's choices; a pressed choice is sent. */
export function MenuControlItem(props: ControlItemProps) {
  const { title, value, schema, style, onValueChange } = props;
  const styles = useStyles('MenuControlItem', props, rowStyles);
  const [open, setOpen] = useState(false);
  const choices = resolveDataSchema(schema).values ?? [];
  // Matched with strict equality, so a value of '1' does not find a choice whose value is 1; with
  // no match the button shows a dash.
  const current = choices.find((choice) => choice.value === value);
  return (
    <View style={[styles.root, style]}>
      <Body1 style={styles.title}>{title}</Body1>
      <Menu
        visible={open}
        onDismiss={() => setOpen(false)}
        anchor={
          <Button
            variant="outlined"
            size="small"
            title={`${current ? current.label : '-'} `}
            icon={{ type: 'icon', name: 'menu-down' }}
            testID="menu-control-button"
            onPress={() => setOpen((shown) => !shown)}
          />
        }
      >
        {choices.map((choice, index) => (
          <Menu.Item
            key={`${String(choice.value)}-${index}`}
            title={choice.label}
            onPress={() => {
              // The choice's raw value is sent, not its label, and the menu closes without waiting
              // for the send.
              onValueChange?.(choice.value);
              setOpen(false);
            }}
          />
        ))}
      </Menu>
    </View>
  );
}
MenuControlItem.displayName = 'MenuControlItem';

export default MenuControlItem;
