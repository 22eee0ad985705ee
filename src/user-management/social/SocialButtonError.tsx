import React from 'react';

import { Caption } from '../../components';
import { useStyles, type Theme } from '../../core';

const defaultStyles = (theme: Theme) => ({
  root: { color: theme.palette.error.main, marginTop: theme.spacing.unit / 2 },
});

/** Why the last sign-in with this button failed. */
export function SocialButtonError({ message, testID }: { message?: string; testID: string }) {
  const styles = useStyles('SocialButtonError', {}, defaultStyles);
  if (!message) return null;
  return (
    <Caption style={styles.root} testID={testID} accessibilityLiveRegion="polite">
      {message}
    </Caption>
  );
}
