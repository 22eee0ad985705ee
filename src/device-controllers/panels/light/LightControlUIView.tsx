/*
 * Measures its own width, picks the main control by the light's mode and hands the width on to
 * size it. Below it come the brightness slider and a button that changes the mode. Each control
 * sends one item's value through sender; the view holds no mode of its own, so the main control
 * changes only once a new mode arrives in the data.
 */
import React from 'react';

import { View } from '../../../components';
import { useStyles } from '../../../core';
import { useComponentLayout } from '../../seams/uiKit';
import {
  CircularSwitchButton,
  HorizontalSliderWithIcon,
  QuickActionList,
  type QuickAction,
} from '../../widgets';
import { withWidgetOnDesktop } from '../helpers';
import { ColorControlUIView } from './ColorControlUIView';
import { ColorTemperatureControlUIView } from './ColorTemperatureControlUIView';
import { isOn, sender, type LightViewProps } from './lightData';

/**
 * The row keeps its height while the brightness slider is hidden, so the mode button stays in
 * place when the light goes off.
 */
const defaultStyles = {
  root: { flexGrow: 1 },
  main: { alignItems: 'center' as const, justifyContent: 'center' as const },
  row: { height: 40 },
  quickActionListContainer: { alignItems: 'center' as const },
};

/** Power, then colour or white by the light's mode, brightness, and the switch between modes. */
function LightView(props: LightViewProps & Record<string, unknown>) {
  // The named props are taken out so that only the remaining ones reach the root view. A width
  // from the caller is dropped in favour of the measured one.
  const { data = {}, onStateChange, style, styles: _styles, width: _width, ...root } = props;
  const styles = useStyles('LightControlUIView', props, defaultStyles);
  const { layout, onLayout } = useComponentLayout();
  const width = layout.width;
  const on = isOn(data);
  const mode = data['color.mode'];
  const modeValue = mode?.props.value;
  const setMode = sender(onStateChange, mode);
  const actions: QuickAction[] = [];
  // A mode button makes sense only for a light that has both. It names the mode to go to, not the
  // present one: 'temperature' offers Colors, and any other value, even a missing one, offers
  // White.
  if (data['color.hue'] && data['color.temperature']) {
    actions.push(
      modeValue === 'temperature'
        ? {
            key: 'mode',
            title: 'Colors',
            icon: { type: 'icon', name: 'palette' },
            testID: 'light-mode-button',
            onPress: () => setMode('color'),
          }
        : {
            key: 'mode',
            title: 'White',
            icon: { type: 'icon', name: 'white-balance-incandescent' },
            testID: 'light-mode-button',
            onPress: () => setMode('temperature'),
          },
    );
  }
  let main: React.ReactNode;
  // The item and the mode must both fit. A light in mode 'temperature' without a temperature item,
  // or one with no mode at all, falls through to the plain power button.
  if (data['color.hue'] && modeValue === 'color') {
    main = <ColorControlUIView data={data} onStateChange={onStateChange} width={width} />;
  } else if (data['color.temperature'] && modeValue === 'temperature') {
    main = (
      <ColorTemperatureControlUIView data={data} onStateChange={onStateChange} width={width} />
    );
  } else {
    // The same share of the width as in the two dial views, so the button keeps its size across
    // modes: a width of 400 gives 120.
    main = (
      <CircularSwitchButton
        size={0.3 * width}
        value={on}
        onValueChange={sender(onStateChange, data.switch)}
      />
    );
  }
  const brightness = data.brightness;
  return (
    <View {...root} style={[styles.root, style]} onLayout={onLayout}>
      <View style={styles.main}>{main}</View>
      <View style={styles.row}>
        {on && brightness ? (
          <HorizontalSliderWithIcon
            icon="white-balance-sunny"
            data={brightness.props}
            onValueChange={sender(onStateChange, brightness)}
          />
        ) : null}
      </View>
      <View style={styles.quickActionListContainer}>
        <QuickActionList data={actions} />
      </View>
    </View>
  );
}
LightView.displayName = 'LightControlUIView';

export const LightControlUIView = withWidgetOnDesktop(LightView, { title: 'Controls' });
