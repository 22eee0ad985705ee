/*
 * Builds the two legal rows from one factory. Each row opens a dialog whose body is looked up by
 * component name, so the text belongs to whatever is registered under that name and the row needs
 * no knowledge of it.
 */
import React, { useMemo, useState } from 'react';
import { useWindowDimensions } from 'react-native';

import { Dialog, Divider, ListIcon, ListItem, ListSubheader, View } from '../../../components';
import { getComponent, useIntl, useTheme } from '../../../core';

function createLegalSetting(displayName: string, title: string, icon: string, name: string) {
  function LegalSetting() {
    const { __ } = useIntl();
    const { theme } = useTheme();
    const { height } = useWindowDimensions();
    const [open, setOpen] = useState(false);
    // The lookup waits for the first render of the row, and useMemo keeps its result, so the
    // dialog's body keeps one component type between renders. The name is fixed by the factory
    // call, so the empty dependency list cannot go stale.
    const Content = useMemo(() => getComponent(name, 'EmptyState'), []);
    const toggle = () => setOpen((shown) => !shown);
    // Two spacing units, or 8 * 2 = 16 without a theme.
    const inset = (theme?.spacing.unit ?? 8) * 2;
    return (
      <View>
        <ListItem
          title={__(title)}
          left={<ListIcon name={icon} />}
          onPress={toggle}
          testID={displayName}
        />
        <Dialog visible={open} dismissable onDismiss={toggle} testID={`${displayName}-dialog`}>
          <ListSubheader>{__(title)}</ListSubheader>
          <Divider />
          {/* Long texts scroll inside the dialog instead of pushing it off the screen. */}
          <View style={{ padding: inset, maxHeight: height * 0.7 }}>
            {open ? <Content /> : null}
          </View>
        </Dialog>
      </View>
    );
  }
  LegalSetting.displayName = displayName;
  return LegalSetting;
}

export const TermsOfServiceSetting = createLegalSetting(
  'TermsOfServiceSetting',
  'Terms of Service',
  'file-document',
  'TermsOfService',
);
export const PrivacyPolicySetting = createLegalSetting(
  'PrivacyPolicySetting',
  'Privacy Policy',
  'shield-check',
  'PrivacyPolicy',
);
