import React from 'react';

import { useIntl, useStyles, useTheme } from '../../core';
import { isMobile, useComponent } from '../../runtime';
import { Widget } from '../panels/placeholders';

/** The panel shown while a thing's device is not connected. */
export function OfflineStateView(props: Record<string, unknown>) {
  const { __ } = useIntl();
  const { theme } = useTheme();
  // The registered panel, so its own look is merged under the styles given here.
  const ComponentState = useComponent('ComponentState');
  const styles = useStyles('OfflinestateView', props);
  const panel = (
    <ComponentState
      description={__(
        'This device seems to be facing connectivity issues right now. Please check again later.',
      )}
      imageSource="Device_offline"
      imageProps={{ resizeMode: 'contain' }}
      styles={{ image: { height: theme.spacing.unit * 23 }, ...styles }}
      {...props}
      title={__('Device is Offline')}
    />
  );
  if (isMobile()) return panel;
  return <Widget title={__('Controls')}>{panel}</Widget>;
}
OfflineStateView.displayName = 'OfflineStateView';

export default OfflineStateView;
