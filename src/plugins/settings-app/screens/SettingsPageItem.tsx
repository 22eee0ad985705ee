/*
 * Draws one block of a settings page, a header with title and description above a body found by
 * component name, in a phone and a desktop form. Both forms share the body lookup and the handling
 * of text, and differ in their style sheets and text components. Plain strings are translated on
 * the way; ready elements are placed as they are.
 */
import React from 'react';

import { Body1, Body2, Caption, ListSubheader, View } from '../../../components';
import { useIntl, useStyles } from '../../../core';
import type { Theme } from '../../../core';
import { isIos } from '../../../platform/platformKind';
import { useComponent } from '../../../runtime';
import type { SettingsPageItemConfig } from '../types';

type ItemProps = Partial<SettingsPageItemConfig>;

/**
 * The empty entries add no styling; they give the root and content views a defined style to read.
 */
const mobileStyles = (theme: Theme) => ({
  root: {},
  contentStyles: {},
  header: { paddingVertical: theme.spacing.unit },
  titleStyles: { paddingVertical: theme.spacing.unit },
  descriptionStyles: {
    color: theme.palette.text.hint,
    paddingHorizontal: theme.spacing.unit * 2,
  },
});

/**
 * A card: overflow is hidden so that the header and body do not stick out of the rounded corners,
 * whose radius is twice the theme's (4 becomes 8). Only on iOS does the body get its own top and
 * bottom lines.
 */
const desktopStyles = (theme: Theme) => ({
  root: {
    backgroundColor: theme.palette.background.card,
    borderColor: theme.palette.divider,
    borderWidth: 1,
    borderRadius: theme.shape.borderRadius * 2,
    overflow: 'hidden',
  },
  header: {
    borderBottomWidth: 1,
    borderBottomColor: theme.palette.divider,
    paddingHorizontal: theme.spacing.unit * 2,
    paddingVertical: theme.spacing.unit,
  },
  titleStyles: { paddingVertical: theme.spacing.unit },
  descriptionStyles: { color: theme.palette.text.hint, paddingBottom: theme.spacing.unit },
  content: {
    flex: 1,
    ...(isIos()
      ? {
          borderTopWidth: 1,
          borderBottomWidth: 1,
          borderColor: theme.palette.divider,
        }
      : {}),
  },
});

/** The body of an item: the registered component, or nothing when no plugin registers it. */
function ItemBody({ component }: { component?: string }) {
  // The spread keeps this a single hook call in both cases: 'LegalSettingList' gives the names
  // 'LegalSettingList' and 'Noop', while a missing component gives 'Noop' alone.
  const Body = useComponent(...(typeof component === 'string' ? [component] : []), 'Noop');
  return <Body />;
}

/**
 * A string goes to the caller's render function, even an empty one. Other values are returned
 * untouched, with undefined turned into null.
 */
function textOrElement(
  value: React.ReactNode,
  render: (text: string) => React.ReactNode,
): React.ReactNode {
  return typeof value === 'string' ? render(value) : (value ?? null);
}

/**
 * The item's titleStyle and descriptionStyle stand last in their style arrays, so they override
 * the sheet on the same key.
 */
export function SettingsPageItemMobile(props: ItemProps): React.JSX.Element {
  const { component, title, description, titleStyle, descriptionStyle } = props;
  const { __ } = useIntl();
  const styles = useStyles('SettingsPageItemMobile', props, mobileStyles);
  return (
    <View style={styles.root}>
      <View style={styles.header}>
        {textOrElement(title, (text) => (
          <ListSubheader style={[styles.titleStyles, titleStyle]}>{__(text)}</ListSubheader>
        ))}
        {textOrElement(description, (text) => (
          <Caption style={[styles.descriptionStyles, descriptionStyle]}>{__(text)}</Caption>
        ))}
      </View>
      <View style={styles.contentStyles}>
        <ItemBody component={component} />
      </View>
    </View>
  );
}
SettingsPageItemMobile.displayName = 'SettingsPageItemMobile';

export function SettingsPageItemDesktop(props: ItemProps): React.JSX.Element {
  const { component, title, description, titleStyle, descriptionStyle } = props;
  const { __ } = useIntl();
  // The whole props object goes in, so the styles an item carries reach the style hook along with
  // the defaults.
  const styles = useStyles('SettingsPageItemDesktop', props, desktopStyles);
  return (
    <View style={styles.root}>
      <View style={styles.header}>
        {textOrElement(title, (text) => (
          <Body1 style={[styles.titleStyles, titleStyle]}>{__(text)}</Body1>
        ))}
        {textOrElement(description, (text) => (
          <Body2 style={[styles.descriptionStyles, descriptionStyle]}>{__(text)}</Body2>
        ))}
      </View>
      <View style={styles.content}>
        <ItemBody component={component} />
      </View>
    </View>
  );
}
SettingsPageItemDesktop.displayName = 'SettingsPageItemDesktop';
