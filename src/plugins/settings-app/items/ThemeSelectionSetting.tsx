/*
 * Draws the theme row and a dialog listing the registered themes, read from the registry at each
 * render. The key, not the name, marks the current theme and goes to changeTheme, so two themes
 * with the same name stay distinct choices.
 */
import React, { useState } from 'react';

import { ListIcon, ListItem, View } from '../../../components';
import { useIntl, useKestovar, useTheme } from '../../../core';
import { OptionsDialog } from './OptionsDialog';

/** The registered themes, the current one marked. */
export function ThemeSelectionSetting(): React.JSX.Element {
  const KV = useKestovar();
  const { __ } = useIntl();
  const { theme, changeTheme } = useTheme();
  const [open, setOpen] = useState(false);
  const entries = KV.Themes.entries();
  return (
    <View>
      <ListItem
        title={__('Themes')}
        description={theme?.name ? __(theme.name) : undefined}
        left={<ListIcon name="brush" />}
        onPress={() => setOpen((shown) => !shown)}
        testID="ThemeSelectionSetting"
      />
      <OptionsDialog
        visible={open}
        onDismiss={() => setOpen((shown) => !shown)}
        title={__('Available Themes')}
        options={entries.map(([key, item]) => {
          // The name is read as unknown because a registered value may lack one; without a string
          // name the key is shown, untranslated.
          const name = (item.value as { name?: unknown }).name;
          return {
            key,
            title: typeof name === 'string' ? __(name) : key,
            selected: key === theme?.key,
            // The toggle closes the dialog here, since an option can be pressed only while it is
            // open.
            onPress: () => {
              void changeTheme(key);
              setOpen((shown) => !shown);
            },
          };
        })}
      />
    </View>
  );
}
ThemeSelectionSetting.displayName = 'ThemeSelectionSetting';
