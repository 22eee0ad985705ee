/*
 * Presents a running auto-pilot from the item map: the method's name in the text, the known
 * temperatures in an info panel, and on a phone two actions. Disable sends a command straight
 * away, while Configure opens the settings view in a dialog. That dialog works on the same data
 * and onStateChange as this view, so edits made there take the same path as Disable. The only
 * state held here is which of the two dialogs is open.
 */
import React, { useState } from 'react';

import { Button, Dialog, H1, Text, View } from '../../../components';
import { useIntl, useStyles, type Theme } from '../../../core';
import { isMobile, useComponent } from '../../../runtime';
import { InfoPanel, QuickActionList, type InfoItem } from '../../widgets';
import { AutoPilotSettingsView } from './AutoPilotSettingsView';
import { choiceOf, formattedValue, outlinedAction, propsOf, type ExtrasProps } from './itemMap';

const defaultStyles = (theme: Theme) => ({
  root: { flexGrow: 1 },
  infoPanel: { borderBottomWidth: 1, borderBottomColor: theme.palette.divider },
  quickActionListContainer: { alignItems: 'center' as const },
});

/**
 * Each row is an item key, a label to translate and a test ID. The panel shows them in this order.
 */
const INFO: Array<[string, string, string]> = [
  ['auto-pilot-target-temperature', 'Target', 'target-info'],
  ['thermostat-setpoint', 'Thermostat', 'thermostat-info'],
  ['temperature', 'Temperature', 'temperature-info'],
];

/** Shown while auto-pilot runs: its method, what it aims at, and (on a phone) its controls. */
export function AutoPilotStateView(props: ExtrasProps) {
  const { data, onStateChange, thing, style } = props;
  const { __ } = useIntl();
  const styles = useStyles('AutoPilotStateView', props, defaultStyles);
  const ComponentState = useComponent('ComponentState');
  // Each dialog has its own flag, so closing one leaves the other as it was.
  const [describing, setDescribing] = useState(false);
  const [configuring, setConfiguring] = useState(false);
  // The label goes into the text and the dialog's title. The description decides whether Learn
  // More appears; without it there is no button, and so no way to open that dialog.
  const method = choiceOf(propsOf(data, 'auto-pilot-mode'));
  const info: InfoItem[] = INFO.flatMap(([key, label, testID]) => {
    const item = propsOf(data, key);
    // Only undefined and null drop a row, so a reading of 0 still shows. With a target of 24, a
    // set-point of null and a temperature of 0, the panel lists Target and Temperature.
    if (!item || item.value === undefined || item.value === null) return [];
    return [{ label: __(label), value: formattedValue(item), testID } as InfoItem];
  });
  // Disable sends false under the key the item itself gives. The fixed name stands in when the
  // item or its key is missing, so the command never goes out under an undefined key.
  const autoPilotKey = propsOf(data, 'auto-pilot')?.key ?? 'auto-pilot';
  // The settings dialog and its actions are built only on a phone. It closes either by its own
  // dismissal or through the dismiss function handed to the settings view, and both clear the same
  // flag.
  return (
    <View style={[styles.root, style]}>
      <ComponentState
        image={<H1 accessibilityElementsHidden>{'\u2708\uFE0F'}</H1>}
        title={__('Cruising on Auto Pilot')}
        description={__(`Running Auto Pilot using the ${method.label} method.`)}
      />
      {method.description ? (
        <View style={styles.quickActionListContainer}>
          <Button
            variant="text"
            size="small"
            title={__('Learn More')}
            testID="learn-more-button"
            onPress={() => setDescribing(true)}
          />
        </View>
      ) : null}
      <Dialog
        visible={describing}
        dismissable
        onDismiss={() => setDescribing(false)}
        testID="description-dialog"
      >
        <Dialog.Title>{method.label}</Dialog.Title>
        <Dialog.Content style={{ paddingBottom: 16 }}>
          <Text>{method.description}</Text>
        </Dialog.Content>
      </Dialog>
      <InfoPanel items={info} style={styles.infoPanel} />
      {isMobile() ? (
        <>
          <View style={styles.quickActionListContainer}>
            <QuickActionList
              data={[
                outlinedAction('disable', 'power', __('Disable'), () =>
                  onStateChange?.({ [autoPilotKey]: false }),
                ),
                outlinedAction('configure', 'airplane', __('Configure'), () =>
                  setConfiguring(true),
                ),
              ]}
            />
          </View>
          <Dialog
            visible={configuring}
            dismissable
            onDismiss={() => setConfiguring(false)}
            testID="settings-dialog"
          >
            <Dialog.Content>
              <AutoPilotSettingsView
                data={data}
                onStateChange={onStateChange}
                thing={thing}
                dismiss={() => setConfiguring(false)}
              />
            </Dialog.Content>
          </Dialog>
        </>
      ) : null}
    </View>
  );
}
AutoPilotStateView.displayName = 'AutoPilotStateView';

export default AutoPilotStateView;
