/*
 * Draws a scrolling screen with a dark-mode switch and the configured version. The switch keeps no
 * state of its own: it shows the theme's mode and hands each change to `changeMode`, whose new
 * theme then redraws it.
 */
import React from 'react';

import { Body1, Caption, Row, ScrollView, Switch, View } from '../../components';
import { useConfig, useIntl, useTheme } from '../../core';

/** The settings that matter before the settings app is built: the theme mode and the version. */
export function SettingsStandInScreen(): React.JSX.Element {
  const { __ } = useIntl();
  const { theme, changeMode } = useTheme();
  const [version] = useConfig<string>('version');
  // A mode other than `dark` shows the switch off, and turning it off writes `light`.
  const dark = theme.mode === 'dark';
  return (
    <ScrollView contentContainerStyle={{ padding: 16 }} testID="SettingsApp">
      <Row style={{ alignItems: 'center', justifyContent: 'space-between', paddingVertical: 8 }}>
        <Body1>{__('Dark Mode')}</Body1>
        <Switch
          testID="dark-mode-switch"
          accessibilityLabel={__('Dark Mode')}
          value={dark}
          onValueChange={(on: boolean) => void changeMode(on ? 'dark' : 'light')}
        />
      </Row>
      <View style={{ paddingVertical: 8 }}>
        <Body1>{__('Version')}</Body1>
        <Caption>{version}</Caption>
      </View>
    </ScrollView>
  );
}
SettingsStandInScreen.displayName = 'SettingsStandInScreen';
