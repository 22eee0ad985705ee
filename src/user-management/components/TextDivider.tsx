import React from 'react';

import { Divider, Overline, View } from '../../components';
import { useStyles, type Theme } from '../../core';

const defaultStyles = (theme: Theme) => ({
  root: {
    flexDirection: 'row',
    alignItems: 'center',
    width: '100%',
    marginVertical: theme.spacing.unit,
  },
  divider: { flex: 1, minWidth: theme.spacing.unit * 2 },
  text: {
    // The muted text colour that still reads at 4.5:1.
    color: theme.palette.text.secondary,
    textAlign: 'center',
    marginHorizontal: theme.spacing.unit,
  },
});

/** A rule across the width with a text in its middle. */
export function TextDivider(props: { children?: React.ReactNode; styles?: unknown }) {
  const styles = useStyles('TextDivider', props, defaultStyles);
  return (
    <View style={styles.root}>
      <Divider style={styles.divider} />
      <Overline style={styles.text}>{props.children}</Overline>
      <Divider style={styles.divider} />
    </View>
  );
}
TextDivider.displayName = 'TextDivider';
