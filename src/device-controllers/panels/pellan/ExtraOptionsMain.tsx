/*
 * Draws the feature list of an appliance, and on a phone a second list of its remaining controls.
 * The rows come from a fixed table, filtered by which items the thing has. Pressing a row only
 * reports its page through `onNavigate`, so the caller decides whether that means a wizard step or
 * a dialog. Changes made in the phone's controls go straight to `onStateChange`.
 */
import React from 'react';

import { Divider, List, View } from '../../../components';
import { useIntl } from '../../../core';
import { isMobile, useComponent } from '../../../runtime';
import { ListControlUIView } from '../ListControlUIView';
import { Widget } from '../placeholders';
import type { ItemMap, StateChange } from './itemMap';

export type OptionPage = 'auto-pilot' | 'predictions' | 'auto-clean';

export interface ExtraOptionsMainProps {
  data?: ItemMap;
  onStateChange?: StateChange;
  /**
   * Receives the pressed row's page; without it the rows still draw and a press does nothing.
   */
  onNavigate?: (page: OptionPage) => void;
  style?: unknown;
}

/**
 * Order matters here: rows draw in this order, and the divider is left out after `predictions` by
 * name, which works because it is the last entry.
 */
const OPTIONS: Array<{
  page: OptionPage;
  title: string;
  picture: string;
  description: string;
  /**
   * Key of the item the thing must have for the row to appear; an entry without it is listed for
   * every thing.
   */
  needs?: string;
}> = [
  {
    page: 'auto-pilot',
    title: 'Auto Pilot',
    picture: 'Autopilot',
    description: 'Let Quelfa UI take over cruise control',
    needs: 'auto-pilot',
  },
  {
    page: 'auto-clean',
    title: 'Auto Clean',
    picture: 'SmartClean',
    description: 'Clean your filters...',
    needs: 'auto-clean',
  },
  {
    page: 'predictions',
    title: 'Predictions',
    picture: 'Prediction',
    description: 'Let our soccerers predict the future..',
  },
];

// What the phone's options home leaves to the panel's own actions and the option pages.
const HANDLED_ELSEWHERE = [
  'switch',
  'thermostat-setpoint',
  'thermostat-mode',
  'fan-speed',
  'auto-pilot',
  'auto-pilot-target-temperature',
  'auto-pilot-mode',
  'auto-clean',
];

/** The "Intelligence" list of the appliance's features; on a phone also its other controls. */
export function ExtraOptionsMain({
  data = {},
  onStateChange,
  onNavigate,
  style,
}: ExtraOptionsMainProps) {
  const { __ } = useIntl();
  const KestovarImage = useComponent('KestovarImage');
  const mobile = isMobile();
  // The test is for the item's presence, not its value, so a feature that is switched off keeps
  // its row. With `data` empty, only Predictions remains.
  const shown = OPTIONS.filter((option) => !option.needs || data[option.needs]);
  return (
    <View style={style}>
      <Widget title="Intelligence">
        {shown.map((option) => (
          <React.Fragment key={option.page}>
            <List.Item
              testID={`option-${option.page}`}
              title={__(option.title)}
              description={mobile ? __(option.description) : undefined}
              left={
                <View style={{ justifyContent: 'center' }}>
                  <KestovarImage source={[option.picture]} style={{ width: 40, height: 40 }} />
                </View>
              }
              right={mobile ? <List.Icon name="chevron-right" /> : undefined}
              onPress={() => onNavigate?.(option.page)}
            />
            {option.page !== 'predictions' ? <Divider /> : null}
          </React.Fragment>
        ))}
      </Widget>
      {mobile ? (
        <Widget title="Controls">
          <ListControlUIView
            items={Object.values(data)}
            exclude={HANDLED_ELSEWHERE}
            onStateChange={onStateChange}
          />
        </Widget>
      ) : null}
    </View>
  );
}
ExtraOptionsMain.displayName = 'ExtraOptionsMain';

export default ExtraOptionsMain;
