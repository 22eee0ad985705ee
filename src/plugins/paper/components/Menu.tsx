import React, { useState } from 'react';
import { View } from 'react-native';

import { MenuItemDefaultProps } from '../../../components';
import type { DynamicIconProps } from '../../../runtime';
import { Menu as PaperMenu } from '../laterKit';
import { iconSource } from './iconSource';

export interface MenuProps {
  visible?: boolean;
  onDismiss?: () => void;
  anchor?: React.ReactNode | { x: number; y: number };
  mode?: string;
  styles?: unknown;
  children?: React.ReactNode;
  [extra: string]: unknown;
}

/**
 * A number that grows each time `visible` turns on. The kit's menu, mounted closed, runs a closing
 * animation whose end unmounts its layer; opened before that ends, it would stay invisible. A fresh
 * menu for each opening starts open and has no such animation pending.
 */
function useOpening(visible: boolean): number {
  const [openings, setOpenings] = useState(visible ? 1 : 0);
  const [wasVisible, setWasVisible] = useState(visible);
  if (visible !== wasVisible) {
    setWasVisible(visible);
    if (visible) setOpenings(openings + 1);
  }
  return openings;
}

/** The kit's menu, opened over its anchor; the items come as children. */
export function Menu({
  visible = false,
  onDismiss,
  anchor,
  mode: _mode,
  styles: _styles,
  children,
  ...rest
}: MenuProps) {
  const opening = useOpening(visible);
  return (
    <PaperMenu
      key={opening}
      {...(rest as object)}
      visible={visible}
      onDismiss={onDismiss ?? (() => undefined)}
      anchor={anchor as React.ComponentProps<typeof PaperMenu>['anchor']}
    >
      {/* The kit's entries are menu items: assistive technology needs the menu that holds them. */}
      <View role="menu">{children}</View>
    </PaperMenu>
  );
}
Menu.displayName = 'Menu';

export interface MenuItemProps {
  title?: React.ReactNode;
  icon?: string | DynamicIconProps;
  onPress?: () => void;
  onDismiss?: () => void;
  styles?: unknown;
  [extra: string]: unknown;
}

/** One entry of a menu; a press runs `onPress` (or, given only that, `onDismiss`). */
export function MenuItem({
  title,
  icon,
  onPress,
  onDismiss,
  styles: _styles,
  ...rest
}: MenuItemProps) {
  return (
    <PaperMenu.Item
      {...MenuItemDefaultProps}
      {...(rest as object)}
      title={title}
      leadingIcon={iconSource(icon)}
      onPress={onPress ?? onDismiss}
    />
  );
}
MenuItem.displayName = 'MenuItem';
