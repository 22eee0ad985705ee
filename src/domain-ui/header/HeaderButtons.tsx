import React from 'react';

import { HeaderBackButton, IconButton } from '../../components';
import {
  KestovarTheme,
  useIntl,
  useNavigation,
  useTheme,
  type NavigationActionObject,
} from '../../core';

/** The tint of a header's icons: the theme's secondary text. */
export function useHeaderTint(): string {
  return (useTheme()?.theme ?? KestovarTheme).palette.text.secondary;
}

type Go = (navigation: NavigationActionObject) => void;

/** A header's back arrow, leading where the app says. */
export function HeaderBack({ testID, onPress }: { testID?: string; onPress: Go }) {
  const navigation = useNavigation();
  return (
    <HeaderBackButton
      tintColor={useHeaderTint()}
      testID={testID}
      onPress={() => onPress(navigation)}
    />
  );
}

export interface HeaderActionProps {
  icon: string;
  /** The button's name, translated. */
  label: string;
  testID: string;
  onPress: Go;
}

/** A header's icon button (add, settings), named for screen readers. */
export function HeaderAction({ icon, label, testID, onPress }: HeaderActionProps) {
  const navigation = useNavigation();
  const { __ } = useIntl();
  return (
    <IconButton
      name={icon}
      color={useHeaderTint()}
      accessibilityLabel={__(label)}
      testID={testID}
      onPress={() => onPress(navigation)}
    />
  );
}
