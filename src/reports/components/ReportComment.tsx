/*
 * Shows one fixed, translated caption, centred in the theme's secondary text colour; it takes no
 * props, so it reads the same under whichever report it stands.
 */
import React from 'react';

import { Caption, View } from '../../components';
import { KestovarTheme, useIntl, useTheme } from '../../core';

/** The footnote under a report. */
export function ReportComment(): React.JSX.Element {
  const { __ } = useIntl();
  const theme = useTheme()?.theme ?? KestovarTheme;
  return (
    <View style={{ marginTop: 15, padding: theme.spacing.unit }}>
      <Caption style={{ textAlign: 'center', color: theme.palette.text.secondary }}>
        {__('Reports data is recorded when your device is online.')}
      </Caption>
    </View>
  );
}
