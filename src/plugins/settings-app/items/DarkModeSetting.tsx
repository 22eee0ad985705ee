import React, { useState } from 'react';

import { ListIcon, ListItem, View } from '../../../components';
import { useConfig, useIntl, useTheme, ConfigKeys } from '../../../core';
import { knownMode, THEME_MODES } from './modes';
import { OptionsDialog } from './OptionsDialog';

/** The theme mode: light, dark, or following the system. */
export function DarkModeSetting(): React.JSX.Element {
  const { __ } = useIntl();
  const { theme, changeMode } = useTheme();
  const [configured] = useConfig<string>(ConfigKeys.themeMode);
  const [open, setOpen] = useState(false);
  const mode = knownMode(configured);
  const label = THEME_MODES.find((option) => option.value === mode)!.label;
  // "auto" shows the title of the mode it resolves to.
  const title = theme?.mode === 'dark' ? 'Dark Mode' : 'Light Mode';
  return (
    <View>
      <ListItem
        title={__(title)}
        description={__(label)}
        left={<ListIcon name="brightness-3" />}
        onPress={() => setOpen((shown) => !shown)}
        testID="DarkModeSetting"
      />
      <OptionsDialog
        visible={open}
        onDismiss={() => setOpen((shown) => !shown)}
        title={__('Mode')}
        testID="DarkModeSetting-dialog"
        options={THEME_MODES.map((option) => ({
          key: option.value,
          title: __(option.label),
          selected: option.value === mode,
          onPress: () => {
            // Choosing the mode already set leaves the dialog open with its mark.
            if (option.value === mode) return;
            void changeMode(option.value);
            setOpen(false);
          },
        }))}
      />
    </View>
  );
}
DarkModeSetting.displayName = 'DarkModeSetting';
