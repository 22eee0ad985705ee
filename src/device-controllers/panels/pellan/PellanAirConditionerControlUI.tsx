/*
 * Puts together the air conditioner panel from the thing's items and state, in a phone or a
 * desktop layout. `usePanelData` gathers everything once per render, and `stateViewOf` reduces it
 * to the one view to show. `StateView` draws the special views for both layouts, while each layout
 * supplies its own "on" view. The option pages open in a dialog beside that view and send changes
 * through the same `setState`.
 */
import React, { useMemo, useState } from 'react';

import { Divider, View } from '../../../components';
import {
  findJsonComponentNodeByKey,
  type DeviceState,
  type JsonComponentNode,
  type ThingRecord,
} from '../../../device-layer';
import { isMobile } from '../../../runtime';
import { usePanelState } from '../../hooks/usePanelState';
import { OffStateView } from '../../widgets';
import type { AirConditionerData, ItemProps } from '../air-conditioner/acData';
import { AirConditionerControlUIView } from '../air-conditioner/AirConditionerControlUIView';
import { useThermostatEtaPrediction } from '../air-conditioner/useThermostatEtaPrediction';
import { ListControlUIView, type ListControlUIViewProps } from '../ListControlUIView';
import { Widget } from '../placeholders';
import { AutoPilotSettingsView } from './AutoPilotSettingsView';
import { AutoPilotStateView } from './AutoPilotStateView';
import { ExtraOptionsMain, type OptionPage } from './ExtraOptionsMain';
import { ExtraOptionsWizard } from './ExtraOptionsWizard';
import { itemMapOf, propsOf, type ItemMap, type StateChange } from './itemMap';
import { OptionsDialog } from './OptionsDialog';
import { PredictionsView } from './PredictionsView';
import { SmartCleanSettingsView } from './SmartCleanSettingsView';
import { SmartCleanStateView } from './SmartCleanStateView';

export type StateViewKind = 'auto-clean' | 'auto-pilot' | 'off' | 'on';

interface PanelData {
  items: JsonComponentNode[];
  map: ItemMap;
  thing?: ThingRecord;
  setState: StateChange;
  prediction?: string;
  /**
   * Undefined while the state, the thing or a required item is missing.
   */
  kind?: StateViewKind;
}

/** Which view the panel shows: auto-clean over auto-pilot over off over on; none without data. */
export function stateViewOf(
  state: DeviceState | undefined,
  thing: ThingRecord | undefined,
  items: JsonComponentNode[],
  map: ItemMap,
): StateViewKind | undefined {
  // Power and set-point must both be among the items; a thing lacking either gets no state view,
  // even when its other controls are present.
  const power = findJsonComponentNodeByKey(items, 'switch');
  if (!state || !thing || !power || !findJsonComponentNodeByKey(items, 'thermostat-setpoint')) {
    return undefined;
  }
  // These two come before the power check because they can hold while the switch is off: with
  // `auto-clean` true and `switch` false the result is `auto-clean`, not `off`.
  if (propsOf(map, 'auto-clean')?.value) return 'auto-clean';
  if (propsOf(map, 'auto-pilot')?.value) return 'auto-pilot';
  if (!power.value) return 'off';
  return 'on';
}

/**
 * The map is rebuilt from the items at each render, so the chosen view and the option pages work
 * from the same reading of the state.
 */
function usePanelData(): PanelData {
  const { state, setState, items, entity } = usePanelState();
  const prediction = useThermostatEtaPrediction();
  const map = itemMapOf(items);
  return {
    items,
    map,
    thing: entity,
    setState,
    prediction,
    kind: stateViewOf(state, entity, items, map),
  };
}

const first = (items: JsonComponentNode[], key: string) =>
  findJsonComponentNodeByKey(items, key) as ItemProps | undefined;

/** The set-point item with the prediction in its description, so the dial shows it. */
const setpointWith = (items: JsonComponentNode[], prediction?: string) => {
  // The item is copied, since the original is also held in the map and the item list. The
  // description is replaced even when there is no prediction, so the item's own text does not show
  // on the dial.
  const setpoint = first(items, 'thermostat-setpoint');
  return setpoint ? { ...setpoint, description: prediction } : undefined;
};

/** The view for the state, or the layout's own "on" view. */
function StateView({ panel, on }: { panel: PanelData; on: React.ReactNode }) {
  // `on` is passed as a ready element but mounts only when the last line is reached, that is for
  // `on` or an undefined kind; both layouts rule out the undefined case before rendering this.
  const { kind, map, thing, setState, items } = panel;
  if (kind === 'auto-clean') return <SmartCleanStateView data={map} onStateChange={setState} />;
  if (kind === 'auto-pilot') {
    return <AutoPilotStateView data={map} thing={thing} onStateChange={setState} />;
  }
  if (kind === 'off') {
    return <OffStateView switch={first(items, 'switch')} onStateChange={setState} />;
  }
  return <>{on}</>;
}

/** One state view; "More" opens the options wizard in a dialog. */
export function MobileView(props: Record<string, unknown>) {
  const panel = usePanelData();
  const [open, setOpen] = useState(false);
  const close = () => setOpen(false);
  // An empty dependency list is enough because `setOpen` keeps its identity; the actions array
  // then stays the same between renders.
  const extraActions = useMemo(
    () => [
      {
        key: 'more',
        icon: { type: 'icon', name: 'dots-horizontal' },
        title: 'More',
        testID: 'more-actions-button',
        onPress: () => setOpen(true),
      },
    ],
    [],
  );
  // This return has to stay below the hooks, so that their number and order are the same whether
  // or not data has arrived.
  if (!panel.kind) return null;
  const { items, map, thing, setState, prediction } = panel;
  // Entries the thing lacks are undefined here; of the four, only the set-point is altered on the
  // way.
  const data: AirConditionerData = {
    switch: first(items, 'switch'),
    'fan-speed': first(items, 'fan-speed'),
    'thermostat-mode': first(items, 'thermostat-mode'),
    'thermostat-setpoint': setpointWith(items, prediction),
  };
  // The dialog sits beside `StateView`, not within it, so a wizard left open survives a change
  // from one kind to another. The "More" action goes only to the "on" view, and `props` is spread
  // last there, so a caller's values win over those set here.
  return (
    <>
      <StateView
        panel={panel}
        on={
          <AirConditionerControlUIView
            data={data}
            onStateChange={setState}
            extraActions={extraActions}
            {...props}
          />
        }
      />
      <OptionsDialog open={open} close={close} minHeight={480}>
        <ExtraOptionsWizard thing={thing} onStateChange={setState} data={map} dismiss={close} />
      </OptionsDialog>
    </>
  );
}
MobileView.displayName = 'MobileView';

// The desktop's "Controls" list leaves these to the dial and the option pages.
const DESKTOP_EXCLUDED = [
  'thermostat-setpoint',
  'auto-clean',
  'auto-pilot',
  'auto-pilot-mode',
  'auto-pilot-target-temperature',
];

/**
 * Typed over `OptionPage`, so adding an option without its page fails to compile.
 */
const PAGES: Record<OptionPage, React.ComponentType<Record<string, unknown>>> = {
  'auto-pilot': AutoPilotSettingsView,
  predictions: PredictionsView,
  'auto-clean': SmartCleanSettingsView,
};

/** A "Controls" widget with the dial and the list of the rest, the options list, a page dialog. */
export function DesktopView(props: Record<string, unknown>) {
  const panel = usePanelData();
  const [open, setOpen] = useState(false);
  // Closing the dialog leaves the page set; only picking another option changes it.
  const [page, setPage] = useState<OptionPage>();
  const close = () => setOpen(false);
  const { items, map, thing, setState, prediction, kind } = panel;
  const Page = page ? PAGES[page] : undefined;
  // The order of the spread decides who wins: a caller may replace the items, the handler or the
  // exclusions, but not `widget: false`, because this list already sits inside the "Controls"
  // widget.
  const list = {
    items,
    onStateChange: setState,
    exclude: DESKTOP_EXCLUDED,
    ...(props as ListControlUIViewProps),
    widget: false,
  };
  // Only the controls depend on `kind`; the options list is drawn even when no state view can be
  // chosen.
  return (
    <View>
      {kind ? (
        <Widget title="Controls">
          <StateView
            panel={panel}
            on={
              <>
                <AirConditionerControlUIView
                  data={{ 'thermostat-setpoint': setpointWith(items, prediction) }}
                  onStateChange={setState}
                  setScrollEnabled={props.setScrollEnabled as (enabled: boolean) => void}
                />
                <Divider />
                <ListControlUIView {...list} />
              </>
            }
          />
        </Widget>
      ) : null}
      <ExtraOptionsMain
        data={map}
        onStateChange={setState}
        onNavigate={(next) => {
          // The page is set along with opening, so the dialog first appears with its content.
          setPage(next);
          setOpen(true);
        }}
      />
      <OptionsDialog open={open} close={close} minHeight={525}>
        {Page ? <Page thing={thing} onStateChange={setState} data={map} dismiss={close} /> : null}
      </OptionsDialog>
    </View>
  );
}
DesktopView.displayName = 'DesktopView';

/** The appliance firm's own air conditioners: the phone or the desktop layout, at every display. */
export function PellanAirConditionerControlUI(props: Record<string, unknown>) {
  // The two layouts are separate components, so each calls its own hooks and holds its own dialog
  // state.
  return isMobile() ? <MobileView {...props} /> : <DesktopView {...props} />;
}
PellanAirConditionerControlUI.displayName = 'PellanAirConditionerControlUI';

export default PellanAirConditionerControlUI;
