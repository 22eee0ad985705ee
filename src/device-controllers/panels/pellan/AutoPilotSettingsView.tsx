/*
 * Lays out the auto-pilot items as two lists inside the place gate, the switch and target in one
 * and the method in the other. Both lists send through the same onStateChange, and the gate gets
 * the thing and the dismiss function from the caller. The same view serves as a page and as the
 * content of a dialog.
 */
import React from 'react';

import { ScrollView } from '../../../components';
import { useStyles, useIntl, type Theme } from '../../../core';
import { isWeb } from '../../../platform/platformKind';
import { ListControlUIView } from '../ListControlUIView';
import { HeaderControlSettings } from './HeaderControlSettings';
import type { ExtrasProps } from './itemMap';
import { PlaceGate } from './PlaceGate';

/**
 * Kept outside the component and exported, so other pages can take the same padding.
 */
export const pageStyles = (theme: Theme) => ({
  root: { flexGrow: 1 },
  container: { paddingHorizontal: theme.spacing.unit },
});

/** The items of the map under the keys, in the keys' order; missing ones left out. */
function pick(data: ExtrasProps['data'], keys: string[]) {
  // An empty array vanishes in flatMap, so the result has no holes: with only 'auto-pilot' in the
  // map, the first list gets one item and the second none. A missing map gives an empty list.
  return keys.flatMap((key) => (data?.[key] ? [data[key]] : []));
}

/** Auto-pilot on or off, its target and its method, behind the place and location gate. */
export function AutoPilotSettingsView(props: ExtrasProps) {
  const { data, thing, onStateChange, dismiss } = props;
  const { __ } = useIntl();
  const styles = useStyles('AutoPilotSettingsView', props, pageStyles);
  // The lists are children of the gate, so it decides what shows in their place. The header is
  // added only on the web.
  return (
    <PlaceGate
      thing={thing}
      dismiss={dismiss}
      description="Add place to continue with your auto pilot settings."
    >
      <ScrollView style={styles.root} contentContainerStyle={styles.container}>
        {isWeb() ? <HeaderControlSettings title="Auto Pilot" /> : null}
        <ListControlUIView
          widget
          title={__('Controls')}
          items={pick(data, ['auto-pilot', 'auto-pilot-target-temperature'])}
          onStateChange={onStateChange}
        />
        <ListControlUIView
          widget
          title={__('Modes')}
          items={pick(data, ['auto-pilot-mode'])}
          onStateChange={onStateChange}
        />
      </ScrollView>
    </PlaceGate>
  );
}
AutoPilotSettingsView.displayName = 'AutoPilotSettingsView';

export default AutoPilotSettingsView;
