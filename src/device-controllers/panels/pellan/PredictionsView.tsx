import React from 'react';

import { View } from '../../../components';
import { getComponent, useStyles } from '../../../core';
import { isWeb } from '../../../platform/platformKind';
import { pageStyles } from './AutoPilotSettingsView';
import { HeaderControlSettings } from './HeaderControlSettings';
import type { ExtrasProps } from './itemMap';
import { PlaceGate } from './PlaceGate';

// Drawn by name: the insights' reports plugin registers it; without that plugin nothing shows.
const ThermostatETAPredictionReport = getComponent('ThermostatETAPredictionReport', 'Noop');

/** The time and energy per set-point, behind the place and location gate. */
export function PredictionsView(props: ExtrasProps) {
  const { thing, dismiss } = props;
  const styles = useStyles('PredictionsView', props, pageStyles);
  return (
    <PlaceGate thing={thing} dismiss={dismiss} description="Add place to view predictions.">
      <View style={[styles.root, styles.container]}>
        {isWeb() ? <HeaderControlSettings title="Predictions" /> : null}
        <ThermostatETAPredictionReport thingId={thing?.id} />
      </View>
    </PlaceGate>
  );
}
PredictionsView.displayName = 'PredictionsView';

export default PredictionsView;
