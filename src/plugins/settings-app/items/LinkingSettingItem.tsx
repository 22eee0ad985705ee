/*
 * Draws a list row whose press hands its address to openLink; the remaining properties go to
 * ListItem unchanged.
 */
import React from 'react';

import { ListItem } from '../../../components';
import { useKestovar } from '../../../core';
import { openLink } from '../../../platform/linking';

export interface LinkingSettingItemProps {
  url?: string;
  title?: string;
  description?: string;
  left?: React.ReactNode;
  right?: React.ReactNode;
  disabled?: boolean;
  testID?: string;
}

/** A row that opens a telephone, mail or web address with the system opener. */
export function LinkingSettingItem({
  url,
  disabled = false,
  ...rest
}: LinkingSettingItemProps): React.JSX.Element {
  const KV = useKestovar();
  // A disabled row loses its press handler too, and accessibilityState reports the same state to
  // assistive technology. These come after the spread, so passed-on properties cannot override
  // them.
  return (
    <ListItem
      {...rest}
      disabled={disabled}
      accessibilityState={{ disabled }}
      onPress={disabled ? undefined : () => void openLink(url, KV.Logger)}
    />
  );
}
LinkingSettingItem.displayName = 'LinkingSettingItem';
