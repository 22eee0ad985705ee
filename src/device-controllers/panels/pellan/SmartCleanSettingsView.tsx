/*
 * Explains the self-cleaning and starts it on a press. The page reads the `auto-clean` item from
 * the panel's map, reports the change through `onStateChange`, then dismisses itself. Things
 * without the item get a short notice in place of the button.
 */
import React from 'react';

import { View } from '../../../components';
import { useIntl, useStyles, type Theme } from '../../../core';
import { isWeb } from '../../../platform/platformKind';
import { useComponent } from '../../../runtime';
import { noop } from '../helpers';
import { HeaderControlSettings } from './HeaderControlSettings';
import { propsOf, type ExtrasProps } from './itemMap';

/**
 * The image height follows the theme's spacing: with a unit of 8 it would be 8 × 23 = 184.
 */
const defaultStyles = (theme: Theme) => ({
  root: { flexGrow: 1 },
  cleanImage: { height: theme.spacing.unit * 23, resizeMode: 'contain' as const },
});

/** Starts the appliance's self-cleaning, which turns it off for about 45 minutes. */
export function SmartCleanSettingsView(props: ExtrasProps) {
  // `dismiss` falls back to a function that does nothing, so the page also works outside a dialog.
  const { data, onStateChange, dismiss = noop } = props;
  const { __ } = useIntl();
  const styles = useStyles('SmartCleanSettingsView', props, defaultStyles);
  const ComponentState = useComponent('ComponentState');
  const item = propsOf(data, 'auto-clean');
  if (!item) {
    return (
      <ComponentState
        title={__('Auto Clean')}
        description={__('Auto Clean feature is not available in this device')}
      />
    );
  }
  return (
    <View style={styles.root}>
      {isWeb() ? <HeaderControlSettings title="Auto Clean" /> : null}
      <ComponentState
        imageSource="ACAutoCleanIllustration"
        imageProps={{ resizeMode: 'contain' }}
        styles={{
          image: styles.cleanImage,
          description: { marginHorizontal: 30 },
        }}
        description={__(
          'Auto Clean works when your Air Conditioner is off. If you wish to proceed, we will have to turn off your air conditioner. This process takes around 45 minutes. During this time, the air conditioner cannot be used.',
        )}
        actionTitle={__('Start Auto Clean')}
        actionProps={{ testID: 'start-auto-clean', color: 'primary' }}
        actionOnPress={() => {
          // Only the auto-clean key is sent; no separate change for the power switch goes with it.
          // The item's own key is preferred, with the map's key as the fallback.
          onStateChange?.({ [item.key ?? 'auto-clean']: true });
          // Runs right after the change is handed over, without waiting for its result, so the
          // page closes even if the device answers later.
          dismiss();
        }}
      />
    </View>
  );
}
SmartCleanSettingsView.displayName = 'SmartCleanSettingsView';

export default SmartCleanSettingsView;
