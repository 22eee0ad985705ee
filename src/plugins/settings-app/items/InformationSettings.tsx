/*
 * Draws two rows from configuration: the app's version and its developer. The version row has no
 * press action. The developer row gains its icon and its press action together, when a site is
 * configured, and opens that site in the in-app browser.
 */
import React from 'react';

import { Icon, ListIcon, ListItem } from '../../../components';
import { useConfig, useIntl, useKestovar, useTheme } from '../../../core';
import { openInAppBrowser } from '../../../platform/linking';

export function VersionSetting() {
  const { __ } = useIntl();
  const [version] = useConfig<string>('version');
  // A missing version leaves the description out instead of showing the text "undefined" or
  // "null".
  return (
    <ListItem
      title={__('Version')}
      description={version == null ? undefined : String(version)}
      left={<ListIcon name="information" />}
      testID="VersionSetting"
    />
  );
}
VersionSetting.displayName = 'VersionSetting';

/** Who made the app, linking to their site when one is configured; hidden without a name. */
export function DeveloperSetting() {
  const KV = useKestovar();
  const { __, rtl } = useIntl();
  const { theme } = useTheme();
  const [developer] = useConfig<string | null>('developer');
  const [developerUrl] = useConfig<string | null>('developerUrl');
  // This return has to stay below the hooks, so that they run in the same order with and without a
  // name.
  if (!developer) return null;
  return (
    <ListItem
      title={__('Developed by')}
      description={String(developer)}
      left={<ListIcon name="domain" />}
      right={
        developerUrl ? (
          <Icon
            name="open-in-new"
            color={theme?.palette.text.disabled}
            style={rtl ? { transform: [{ scaleX: -1 }] } : undefined}
          />
        ) : undefined
      }
      onPress={
        developerUrl ? () => void openInAppBrowser(developerUrl, undefined, KV.Logger) : undefined
      }
      testID="DeveloperSetting"
    />
  );
}
DeveloperSetting.displayName = 'DeveloperSetting';
