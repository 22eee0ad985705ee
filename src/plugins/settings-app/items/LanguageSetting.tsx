/*
 * Draws the language row and the dialog that changes the language. The map of locale options
 * supplies both the row's description, looked up by the current locale, and the dialog's choices.
 * Choosing one hands its code to changeLocale and closes the dialog.
 */
import React, { useState } from 'react';

import { ListIcon, ListItem, View } from '../../../components';
import { useConfig, useIntl, ConfigKeys } from '../../../core';
import { isPlainObject } from '../../../runtime';
import { OptionsDialog } from './OptionsDialog';

/** The language, chosen from the configured locale labels (shown as they stand). */
export function LanguageSetting(): React.JSX.Element {
  const { __, locale, changeLocale } = useIntl();
  const [localeOptions] = useConfig<Record<string, string>>(ConfigKeys.localeOptions);
  const [open, setOpen] = useState(false);
  // Without the map there is nothing to choose from; the row still shows.
  const options = isPlainObject(localeOptions) ? (localeOptions as Record<string, string>) : {};
  // A current locale that the map lacks gives the row no description and leaves no option marked.
  return (
    <View>
      <ListItem
        title={__('Language')}
        description={options[locale]}
        left={<ListIcon name="translate" />}
        onPress={() => setOpen((shown) => !shown)}
        testID="LanguageSetting"
      />
      <OptionsDialog
        visible={open}
        onDismiss={() => setOpen((shown) => !shown)}
        title={__('Language')}
        dividerPerOption
        options={Object.entries(options).map(([code, label]) => ({
          key: code,
          title: String(label),
          selected: code === locale,
          // The dialog closes without waiting for the change to finish. Choosing the current
          // language calls changeLocale again.
          onPress: () => {
            void changeLocale(code);
            setOpen((shown) => !shown);
          },
        }))}
      />
    </View>
  );
}
LanguageSetting.displayName = 'LanguageSetting';
