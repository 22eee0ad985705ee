import React, { useMemo } from 'react';

import { View } from '../../../components';
import { useStyles } from '../../../core';
import { useSwitchSound } from '../../sounds';
import { BUTTON_HEIGHT, BUTTON_WIDTH, ButtonSet, OFF_COLOR, ON_COLOR } from '../../widgets';
import { gangButton, gangButtons, toggleWith } from './gangButtons';
import type { GangViewProps, SwitchEntry } from './switchData';

const defaultStyles = {
  root: { flexGrow: 1, alignItems: 'center' as const, justifyContent: 'center' as const },
  buttonSet: {},
};

/** What a gang view draws with: its styles, colours and press, and its button set's properties. */
function useGangView(styleName: string, props: GangViewProps) {
  const {
    data = {},
    onStateChange,
    style,
    styles: _styles,
    onColor = ON_COLOR,
    offColor = OFF_COLOR,
    ...buttonSet
  } = props;
  const styles = useStyles(styleName, props, defaultStyles);
  const playSwitchSound = useSwitchSound();
  const toggle = useMemo(
    () => toggleWith(playSwitchSound, onStateChange),
    [playSwitchSound, onStateChange],
  );
  return { data, style, styles, colors: { onColor, offColor }, toggle, buttonSet };
}

/** A row of gang buttons, `width` wide, for the entries in order. */
function createGangRowView(styleName: string, width: number, entries: SwitchEntry[]) {
  function GangRowView(props: GangViewProps) {
    const { data, style, styles, colors, toggle, buttonSet } = useGangView(styleName, props);
    return (
      <View style={[styles.root, style]}>
        <ButtonSet
          horizontal
          width={width}
          height={BUTTON_HEIGHT}
          items={gangButtons(data, entries, colors, toggle)}
          styles={styles.buttonSet as Record<string, unknown>}
          {...buttonSet}
        />
      </View>
    );
  }
  GangRowView.displayName = styleName;
  return GangRowView;
}

export const SwitchTwoGangControlUIView = createGangRowView(
  'SwitchTwoGangControlUIView',
  2 * BUTTON_WIDTH,
  ['switch1', 'switch2'],
);

export const SwitchThreeGangControlUIView = createGangRowView(
  'SwitchThreeGangControlUIView',
  3 * BUTTON_WIDTH,
  ['switch1', 'switch2', 'switch3'],
);

// Three buttons wide, so four narrower gangs fit a phone's column.
export const SwitchFourGangControlUIView = createGangRowView(
  'SwitchFourGangControlUIView',
  3 * BUTTON_WIDTH,
  ['switch1', 'switch2', 'switch3', 'switch4'],
);

// The dual view's inner corners stay square, so plug and gangs read as one block.
const SQUARE_INNER: Partial<Record<SwitchEntry, Record<string, boolean>>> = {
  switch1: { roundTopLeft: false },
  switch4: { roundTopRight: false },
};

/** The plug above the row of four gangs, one block rounded only at its outer corners. */
export function QuelfaDual5GangSwitch(props: GangViewProps) {
  const { data, style, styles, colors, toggle, buttonSet } = useGangView(
    'QuelfaDual5GangSwitchView',
    props,
  );
  const plug = data.switch5
    ? [
        gangButton('switch5', data.switch5, colors, toggle, {
          roundBottomLeft: false,
          roundBottomRight: false,
        }),
      ]
    : [];
  const gangs = gangButtons(data, ['switch1', 'switch2', 'switch3', 'switch4'], colors, toggle).map(
    (entry) => ({ ...entry, ...SQUARE_INNER[entry.key as SwitchEntry] }),
  );
  return (
    <View style={[styles.root, style]}>
      <ButtonSet
        width={3 * BUTTON_WIDTH}
        height={BUTTON_HEIGHT + 80}
        items={[
          { key: 'plug', type: 'group', horizontal: true, items: plug },
          { key: 'gangs', type: 'group', horizontal: true, items: gangs },
        ]}
        styles={styles.buttonSet as Record<string, unknown>}
        {...buttonSet}
      />
    </View>
  );
}
QuelfaDual5GangSwitch.displayName = 'QuelfaDual5GangSwitch';
