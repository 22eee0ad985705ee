/*
 * Lays out two slots in a row, with the default look kept apart as a function of the theme and
 * attached to the component.
 */
import React from 'react';

import { View } from '../../components';
import type { Theme } from '../../core';
import type { KitStyles } from '../styles';

export interface WizardFooterProps {
  left?: React.ReactNode;
  right?: React.ReactNode;
  styles?: KitStyles;
}

/**
 * Half a unit of padding plus half a unit of margin sets each item one unit in: with a unit of 8,
 * 4 + 4.
 */
export const WizardFooterDefaultStyles = (theme: Theme) => ({
  footer: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    backgroundColor: theme.palette.background.card,
    borderTopWidth: 1,
    borderTopColor: theme.palette.divider,
    padding: theme.spacing.unit / 2,
  },
  footerItem: { margin: theme.spacing.unit / 2 },
});

/** The row of a step's Back and Next buttons, one at each end. */
export function WizardFooter({ left, right, styles = {} }: WizardFooterProps): React.JSX.Element {
  // Both wrappers render even when a slot is empty; a lone `right` would otherwise move to the
  // start.
  return (
    <View style={styles.footer} testID="wizard-footer">
      <View style={styles.footerItem}>{left}</View>
      <View style={styles.footerItem}>{right}</View>
    </View>
  );
}
WizardFooter.displayName = 'WizardFooter';
WizardFooter.defaultStyles = WizardFooterDefaultStyles;
