/*
 * Draws the middle of an air conditioner's panel, chosen by the mode, and on a phone a row of
 * quick actions below it. The items come in through data, and each control sends its new value
 * through a handler bound to its item's key. Handlers, action list and action row are kept between
 * drawings, so they change only when something they depend on does.
 */
import React, { useMemo } from 'react';

import { View } from '../../../components';
import { useIntl, useStyles, type Theme } from '../../../core';
import { SliderManager } from '../../../device-layer';
import { POWER_FOCUS } from '../../../platform/focus';
import { isMobile } from '../../../runtime';
import { useSenders } from '../../hooks/senders';
import {
  CircularSliderWithStepper,
  COLD_COLOR,
  HOT_COLOR,
  QuickActionList,
  useEnumQuickActionListItem,
  type QuickAction,
} from '../../widgets';
import { MODE_ICONS, type AirConditionerData, type ItemProps, type StateChange } from './acData';
import { AutoMode, FanMode } from './ModePanels';

export interface AirConditionerControlUIViewProps {
  data?: AirConditionerData;
  onStateChange?: StateChange;
  extraActions?: QuickAction[];
  setScrollEnabled?: (enabled: boolean) => void;
  style?: unknown;
  [rootProp: string]: unknown;
}

const defaultStyles = (theme: Theme) => ({
  root: { flexGrow: 1 },
  sliderContainer: {
    flexGrow: 1,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
    padding: theme.spacing.unit * 2,
  },
  quickActionListContainer: { alignItems: 'center' as const },
});

/**
 * Lets the action hooks run even when an item is missing, since hooks cannot be called
 * conditionally.
 */
const EMPTY: ItemProps = {};
/**
 * A shared array as the default; a fresh [] at each drawing would rebuild the memoised action list
 * every time.
 */
const NO_ACTIONS: QuickAction[] = [];
const noSend = () => undefined;

/**
 * The set-point dial (or the auto and fan mode panels) with the quick actions below it on a
 * phone: mode, fan speed, any extra actions, power.
 */
export function AirConditionerControlUIView(props: AirConditionerControlUIViewProps) {
  // What is left in root goes to the outer View, so the props meant for this component, styles
  // among them, are taken out here.
  const {
    data = {},
    onStateChange,
    extraActions = NO_ACTIONS,
    setScrollEnabled,
    style,
    styles: _styles,
    ...root
  } = props;
  const styles = useStyles('AirConditionerControlUIView', props, defaultStyles);
  const { __ } = useIntl();
  // The same handler for an item as long as the panel's command is the same, so the quick
  // actions are drawn again only when one of them changes.
  const senderOf = useSenders();
  // An item without a key has no state to write to, so it gets the shared do-nothing handler,
  // which also keeps its identity between drawings.
  const send = (item?: ItemProps) => (item?.key ? senderOf(onStateChange, item.key) : noSend);
  const power = data.switch;
  const mode = data['thermostat-mode'];
  const fanSpeed = data['fan-speed'];
  const setpoint = data['thermostat-setpoint'];
  const modeAction = useEnumQuickActionListItem(mode ?? EMPTY, send(mode), MODE_ICONS);
  const fanAction = useEnumQuickActionListItem(fanSpeed ?? EMPTY, send(fanSpeed));
  const sendPower = send(power);
  // Three cases: undefined without a switch item, which hides the power action; true only for the
  // value true; false for anything else.
  const powerOn = power ? power.value === true : undefined;

  const actions = useMemo(() => {
    const list: QuickAction[] = [];
    // An item whose value is none of its choices offers no action.
    if (mode && modeAction)
      list.push({ ...modeAction, key: 'mode', testID: 'thermostat-mode-button' });
    // The later fields win over the spread, so the action carries the fan icon whatever icon the
    // hook gave it.
    if (fanSpeed && fanAction) {
      list.push({
        ...fanAction,
        key: 'fan-speed',
        icon: { type: 'icon', name: 'fan' },
        testID: 'fan-speed-button',
      });
    }
    list.push(...extraActions);
    if (powerOn !== undefined) {
      list.push({
        key: 'switch',
        icon: { type: 'icon', name: 'power' },
        title: powerOn ? 'Turn Off' : 'Turn On',
        testID: 'switch-button',
        dataSet: POWER_FOCUS,
        // Sends the opposite of the position last drawn: with the power on, the title is 'Turn
        // Off' and a press sends false.
        onPress: () => sendPower(!powerOn),
      });
    }
    return list;
  }, [mode, modeAction, fanSpeed, fanAction, extraActions, powerOn, sendPower]);
  const quickActions = useMemo(
    () => (
      <View style={styles.quickActionListContainer}>
        <QuickActionList data={actions} />
      </View>
    ),
    [styles.quickActionListContainer, actions],
  );

  let central: React.ReactNode = null;
  // The mode is checked before the set point, so 'auto' and 'fan' hide the dial even when a
  // set-point item is there. With neither such a mode nor a set point the middle stays empty.
  if (mode?.value === 'auto') central = <AutoMode />;
  else if (mode?.value === 'fan') central = <FanMode />;
  else if (setpoint) {
    // Only 'heat' gives the hot colour; 'cool', any other mode that reaches the dial, or no mode
    // item at all gives the cold one.
    central = (
      <SliderManager
        Slider={CircularSliderWithStepper as React.ComponentType<Record<string, unknown>>}
        data={setpoint}
        accessibilityLabel={setpoint.title ?? __('Set Point')}
        onValueChange={send(setpoint)}
        minimumTrackTintColor={mode?.value === 'heat' ? HOT_COLOR : COLD_COLOR}
        setScrollEnabled={setScrollEnabled}
      />
    );
  }
  return (
    <View {...root} style={[styles.root, style]}>
      <View style={styles.sliderContainer}>{central}</View>
      {isMobile() ? quickActions : null}
    </View>
  );
}
AirConditionerControlUIView.displayName = 'AirConditionerControlUIView';

export default AirConditionerControlUIView;
