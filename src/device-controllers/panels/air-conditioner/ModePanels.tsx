import React from 'react';

import { Icon } from '../../../components';
import { useIntl, useTheme } from '../../../core';
import { useComponent } from '../../../runtime';

function createModePanel(icon: string, description: string, displayName: string) {
  function ModePanel() {
    const { __ } = useIntl();
    const { theme } = useTheme();
    const ComponentState = useComponent('ComponentState');
    return (
      <ComponentState
        title={
          <Icon name={icon} size={theme.spacing.unit * 15} color={theme.palette.text.secondary} />
        }
        description={__(description)}
      />
    );
  }
  ModePanel.displayName = displayName;
  return ModePanel;
}

/** Stands in for the set-point dial while the appliance chooses its own temperature. */
export const AutoMode = createModePanel('autorenew', 'Auto Mode', 'AutoMode');

/** Stands in for the set-point dial while the appliance only moves air. */
export const FanMode = createModePanel('fan', 'Fan Mode', 'FanMode');
