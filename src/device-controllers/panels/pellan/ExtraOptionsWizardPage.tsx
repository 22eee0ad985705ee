/*
 * Frames one wizard step: a fixed header row with an optional back button and the translated
 * title, then a divider and the scrolling content. Only the content scrolls, so the way back stays
 * in view on long pages.
 */
import React from 'react';

import { Divider, H6, IconButton, ScrollView, View } from '../../../components';
import { useIntl, useStyles, type Theme } from '../../../core';

export interface ExtraOptionsWizardPageProps {
  title: string;
  hideBackButton?: boolean;
  /**
   * Called with the step to return to, which is always `home`; when it is missing, the button
   * shows but does nothing.
   */
  goBack?: (step: string) => void;
  children?: React.ReactNode;
  styles?: Record<string, unknown>;
}

const defaultStyles = (theme: Theme) => ({
  root: { flex: 1 },
  container: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    padding: theme.spacing.unit,
  },
});

/** A page of the options wizard: back to the options, the title, and the page's content. */
export function ExtraOptionsWizardPage(props: ExtraOptionsWizardPageProps) {
  // `title` is translated here, so callers pass the source text, such as "Auto Clean", rather than
  // a translated one.
  const { title, hideBackButton, goBack, children } = props;
  const { __ } = useIntl();
  const styles = useStyles('ExtraOptionsWizardPage', props, defaultStyles);
  return (
    <View style={styles.root}>
      <View style={styles.container}>
        {hideBackButton ? null : (
          <IconButton
            name="chevron-left"
            size={32}
            accessibilityLabel={__('Back')}
            testID="wizard-back-button"
            style={{ margin: 0, padding: 0, marginRight: 16 }}
            onPress={() => goBack?.('home')}
          />
        )}
        {/* The page's title names the dialog it shows in. */}
        <H6 role="heading" aria-level={2}>
          {__(title)}
        </H6>
      </View>
      <Divider />
      <ScrollView style={{ flex: 1 }}>{children}</ScrollView>
    </View>
  );
}
ExtraOptionsWizardPage.displayName = 'ExtraOptionsWizardPage';

export default ExtraOptionsWizardPage;
