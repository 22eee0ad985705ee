/*
 * Prints a point as one translated line, rounding each coordinate to five decimals, so 31.5204
 * reads 31.52040.
 */
import React from 'react';

import { Body2 } from '../../components';
import { KestovarTheme, useIntl, useTheme } from '../../core';

/** A point as text, where no map shows it: "Latitude 31.52040, Longitude 74.35870". */
export function CoordinatesLine({
  latitude,
  longitude,
  testID,
}: {
  latitude?: number;
  longitude?: number;
  testID?: string;
}): React.JSX.Element | null {
  const { __ } = useIntl();
  const theme = useTheme()?.theme ?? KestovarTheme;
  // The test is on type, not truthiness, because 0 is a valid coordinate; if either value is
  // missing, nothing is drawn.
  if (typeof latitude !== 'number' || typeof longitude !== 'number') return null;
  const style = { color: theme.palette.text.primary, padding: theme.spacing.unit * 2 };
  return (
    <Body2 style={style} testID={testID}>
      {`${__('Latitude')} ${latitude.toFixed(5)}, ${__('Longitude')} ${longitude.toFixed(5)}`}
    </Body2>
  );
}
CoordinatesLine.displayName = 'CoordinatesLine';
