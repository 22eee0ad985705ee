import React from 'react';

import { Divider, SafeAreaView, ScrollView, View } from '../../../components';
import { useFilter, useStyles } from '../../../core';
import type { SettingsPageItemConfig } from '../types';
import { SettingsPageItemMobile } from './SettingsPageItem';

export interface SettingsPageMobileProps {
  filter?: string;
  items?: SettingsPageItemConfig[];
  [extra: string]: unknown;
}

const defaultStyles = { root: {} };
const NO_ITEMS: SettingsPageItemConfig[] = [];

/** One page of a settings area on a phone: its items one under another. */
export function SettingsPageMobile(props: SettingsPageMobileProps): React.JSX.Element {
  const { filter, items = NO_ITEMS } = props;
  const styles = useStyles('SettingsPageMobile', props, defaultStyles);
  // Until the filter completes, and after a failure, the page shows its own items.
  const filtered = useFilter<SettingsPageItemConfig[]>(`${filter}.page.mobile`, items, props);
  const shown = filtered.loading || filtered.error ? items : filtered.value;
  return (
    <ScrollView>
      <SafeAreaView>
        <View style={styles.root}>
          {(shown ?? []).map((item, index) => (
            <React.Fragment key={item.name ?? String(index)}>
              <SettingsPageItemMobile {...item} />
              {index < shown.length - 1 ? <Divider /> : null}
            </React.Fragment>
          ))}
        </View>
      </SafeAreaView>
    </ScrollView>
  );
}
SettingsPageMobile.displayName = 'SettingsPageMobile';
