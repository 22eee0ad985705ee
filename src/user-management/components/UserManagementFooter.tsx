/*
 * Draws a centred row of text buttons, built from one list of page names, above a line in the
 * secondary text colour. Pressing a button navigates to the route of the same name.
 */
import React from 'react';

import { Body2, Button, View } from '../../components';
import { useIntl, useNavigation, useStyles, type Theme } from '../../core';

/**
 * The whole string, symbols included, is what the translation function receives, so changing one
 * character changes the lookup.
 */
export const MADE_IN = 'Made with \u2764\uFE0F in \u{1F1F5}\u{1F1F0}';

/**
 * Each entry does three jobs: 'Terms' is the route to open, the text to translate and, in lower
 * case, the end of the test id footer-terms.
 */
const PAGES = ['Terms', 'Support', 'Privacy'];

const defaultStyles = (theme: Theme) => ({
  root: { alignItems: 'center', justifyContent: 'center', padding: theme.spacing.unit },
  links: { flexDirection: 'row', justifyContent: 'center' },
  madeIn: { marginTop: theme.spacing.unit, color: theme.palette.text.secondary },
});

/** Links to the terms, support and privacy pages, and where the app is made. */
export function UserManagementFooter(props: { styles?: unknown }): React.JSX.Element {
  const { __ } = useIntl();
  const navigation = useNavigation<{ navigate: (route: string) => void }>();
  const styles = useStyles('UserManagementFooter', props, defaultStyles);
  return (
    <View style={styles.root}>
      <View style={styles.links}>
        {PAGES.map((page) => (
          <Button
            key={page}
            variant="text"
            size="small"
            testID={`footer-${page.toLowerCase()}`}
            title={__(page)}
            onPress={() => navigation.navigate(page)}
          />
        ))}
      </View>
      <Body2 style={styles.madeIn}>{__(MADE_IN)}</Body2>
    </View>
  );
}
UserManagementFooter.displayName = 'UserManagementFooter';
