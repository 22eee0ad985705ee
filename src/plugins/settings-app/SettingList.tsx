import React, { useState } from 'react';

import { Divider, View } from '../../components';
import { getComponent, type Placeholder } from '../../core';
import { useKestovar } from '../../core';
import { useComponent, type AnyComponent } from '../../runtime';

export interface SettingListProps {
  items?: Array<string | AnyComponent>;
}

/**
 * Setting items by name, with inset dividers between them. Each name keeps its placeholder across
 * renders, so a change of theme or language does not remount an item and close its dialog.
 */
export function SettingList({ items = [] }: SettingListProps): React.JSX.Element {
  const KV = useKestovar();
  // One map for the list's life; it only ever grows by the names the list is given.
  const [placeholders] = useState(() => new Map<string | AnyComponent, Placeholder>());
  const shown = items.filter((entry) => typeof entry !== 'string' || KV.Components.has(entry));
  const placeholderOf = (entry: string | AnyComponent) => {
    let made = placeholders.get(entry);
    if (!made) {
      made = getComponent(entry, 'EmptyState');
      placeholders.set(entry, made);
    }
    return made;
  };
  return (
    <View>
      {shown.map((entry, index) => {
        const Item = placeholderOf(entry);
        const key = typeof entry === 'string' ? entry : `component-${index}`;
        return (
          <React.Fragment key={key}>
            <Item />
            {index < shown.length - 1 ? <Divider inset /> : null}
          </React.Fragment>
        );
      })}
    </View>
  );
}
SettingList.displayName = 'SettingList';

interface LayoutNode {
  component: string | AnyComponent;
  props?: Record<string, unknown>;
}

/** Draws a one-node layout where no plugin registers `JsonLayout`. */
function SingleNodeLayout({ schema }: { schema: LayoutNode }) {
  const Component = useComponent(schema.component);
  return <Component {...schema.props} />;
}
SingleNodeLayout.displayName = 'SingleNodeLayout';

const JsonLayout = getComponent('JsonLayout', SingleNodeLayout);

function createSettingListComponent(displayName: string, items: string[]) {
  const schema: LayoutNode = { component: 'SettingList', props: { items } };
  function SettingListLayout() {
    return <JsonLayout schema={schema} />;
  }
  SettingListLayout.displayName = displayName;
  return SettingListLayout;
}

export const AppearanceSettingList = createSettingListComponent('AppearanceSettingList', [
  'DarkModeSetting',
  'ThemeSelectionSetting',
]);
export const InformationSettingList = createSettingListComponent('InformationSettingList', [
  'VersionSetting',
  'DeveloperSetting',
]);
export const LanguageSettingList = createSettingListComponent('LanguageSettingList', [
  'LanguageSetting',
  'TextDirectionSetting',
]);
export const LegalSettingList = createSettingListComponent('LegalSettingList', [
  'TermsOfServiceSetting',
  'PrivacyPolicySetting',
]);
export const SupportSettingList = createSettingListComponent('SupportSettingList', [
  'CallSupportSetting',
  'EmailSupportSetting',
]);
