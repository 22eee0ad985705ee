/*
 * Adapts the kit's drawer row and drawer section to the plugin's props. Both drop the `styles`
 * prop before passing the rest on, and the row also turns its icon into a kit icon source.
 */
import React from 'react';
import type { DynamicIconProps } from '../../../runtime';
import { Drawer } from '../laterKit';

import { iconSource } from './iconSource';

export interface DrawerItemProps {
  label?: string;
  title?: string;
  icon?: string | DynamicIconProps;
  active?: boolean;
  onPress?: () => void;
  styles?: unknown;
  [extra: string]: unknown;
}

/** A navigation drawer row: label (or title), icon and the active mark. */
export function DrawerItem({
  label,
  title,
  icon,
  active,
  styles: _styles,
  ...rest
}: DrawerItemProps) {
  // Only null or undefined falls through from `label` to `title`, so an empty label stays empty
  // and hides the title.
  return (
    <Drawer.Item
      {...(rest as object)}
      label={label ?? title ?? ''}
      icon={iconSource(icon)}
      active={active}
    />
  );
}
DrawerItem.displayName = 'DrawerItem';

export function DrawerSection({
  styles: _styles,
  ...rest
}: {
  styles?: unknown;
  title?: string;
  children?: React.ReactNode;
  [extra: string]: unknown;
}) {
  return <Drawer.Section {...(rest as React.ComponentProps<typeof Drawer.Section>)} />;
}
DrawerSection.displayName = 'DrawerSection';
