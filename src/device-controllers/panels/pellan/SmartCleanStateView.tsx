/*
 * Replaces the usual controls while cleaning runs, offering a single action that ends it. The view
 * keeps no state of its own: pressing the action only requests the change, and the panel picks
 * another view once the `auto-clean` value is no longer truthy.
 */
import React from 'react';

import { View } from '../../../components';
import { useIntl, useStyles } from '../../../core';
import { useComponent } from '../../../runtime';
import { QuickActionList } from '../../widgets';
import { outlinedAction, propsOf, type ExtrasProps } from './itemMap';

const defaultStyles = {
  root: { flexGrow: 1 },
  cleaningImage: { resizeMode: 'contain' as const },
  quickActionListContainer: { alignItems: 'center' as const },
};

/** Shown while the appliance cleans itself, with the way to stop it. */
export function SmartCleanStateView(props: ExtrasProps) {
  const { data, onStateChange } = props;
  const { __ } = useIntl();
  const styles = useStyles('SmartCleanStateView', props, defaultStyles);
  const ComponentState = useComponent('ComponentState');
  // Falls back to the literal key when the item or its key is missing, so the stop action always
  // has a key to send. With the fallback in use, a press reports `{ 'auto-clean': false }`.
  const key = propsOf(data, 'auto-clean')?.key ?? 'auto-clean';
  return (
    <View style={styles.root}>
      <ComponentState
        imageSource="ACAutoCleaning"
        imageProps={{ resizeMode: 'contain' }}
        styles={{ image: styles.cleaningImage }}
        title={__('Cleaning')}
        description={__('Auto Clean is in progress, please wait..')}
      />
      <View style={styles.quickActionListContainer}>
        <QuickActionList
          data={[
            outlinedAction('disable', 'power', __('Disable Auto Clean'), () =>
              onStateChange?.({ [key]: false }),
            ),
          ]}
        />
      </View>
    </View>
  );
}
SmartCleanStateView.displayName = 'SmartCleanStateView';

export default SmartCleanStateView;
