/*
 * Puts the kit's dials, stepper and sliders on one page inside a real app, so that they can be
 * driven by hand or by a browser test. The page reaches the app as the home screen of a small
 * plugin, which also registers the controls under the names the sections look up. Each section
 * keeps its own values in local state and passes them back to its controls, printing what they
 * report as captions that can be read from outside. The address picks the colour mode and language
 * once, when the module loads.
 */
import React, { useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';

import { KestovarApp, createPlugin, useComponent, useIntl, useTheme } from '../../src/core';
import { compileTemplate, resolveDataSchema } from '../../src/data-schema';
import MaterialCommunityIcons from '../../src/plugins/icons';
import PaperPlugin from '../../src/plugins/paper';
import { CircularSlider, HueCircularSlider, KelvinCircularSlider } from '../../src/ui-kit/dial';
import { Slider, Stepper } from '../../src/ui-kit/slider';

// The kit's slider, stepper and dials on a page of their own: ?mode=dark  ?locale=ur
const query = new URLSearchParams(typeof window !== 'undefined' ? window.location.search : '');

/**
 * One resolved schema gives both the dial and the stepper their range and step, so neither can
 * reach a value the other refuses.
 */
const setPoint = resolveDataSchema('ThermostatSetpointValue');

/**
 * The dial and the stepper share one value, so moving either moves both. The sent caption follows
 * the dial's onSlidingComplete alone: a stepper press changes the shown temperature and leaves the
 * caption as it was.
 */
function Thermostat() {
  const View = useComponent('View');
  const H5 = useComponent('H5');
  const Caption = useComponent('Caption');
  const Dial = useComponent('CircularSlider');
  const Steps = useComponent('Stepper');
  const { __ } = useIntl();
  const [width, setWidth] = useState(0);
  const [value, setValue] = useState(24);
  // Undefined means that no drag has finished yet and shows as a dash; the ?? in the caption would
  // still print a real 0.
  const [sent, setSent] = useState<number | undefined>(undefined);
  // The width is 0 until the first layout event, so the dial first renders with size 0 and then
  // grows. Past 280 it stops: a 390px phone leaves 326 inside the page and card padding, so the
  // dial is 280 and its figure 67.2 high.
  const size = Math.min(width, 280);
  return (
    <View
      onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)}
      style={{ alignItems: 'center' }}
    >
      <Dial
        testID="thermostat"
        accessibilityLabel={__('Set point')}
        size={size}
        startAngle={30}
        endAngle={330}
        trackWidth={5}
        minimumTrackTintColor="rgba(61, 90, 254, 1)"
        value={value}
        step={setPoint.step}
        minimumValue={setPoint.min}
        maximumValue={setPoint.max}
        onValueChange={setValue}
        onSlidingComplete={setSent}
      >
        <H5 testID="thermostat-value" style={{ fontSize: size * 0.24 }}>
          {String(compileTemplate(value, 'TemperatureValue'))}
        </H5>
        <Caption>{__('Cooling')}</Caption>
      </Dial>
      <Steps
        value={value}
        min={setPoint.min}
        max={setPoint.max}
        step={setPoint.step}
        onChangeValue={setValue}
      />
      <Caption testID="thermostat-sent">{`${__('Sent')}: ${sent ?? '-'}`}</Caption>
    </View>
  );
}

/**
 * Two independent rings that report while they turn; neither has a sent caption, so their values
 * change with onValueChange alone.
 */
function Lamp() {
  const View = useComponent('View');
  const Caption = useComponent('Caption');
  const Hue = useComponent('HueCircularSlider');
  const Kelvin = useComponent('KelvinCircularSlider');
  const { __ } = useIntl();
  // The ring is a full circle with one unit to the degree, so the hue equals the thumb's angle:
  // 200 stands at 200 degrees.
  const [hue, setHue] = useState(200);
  // This arc spans 300 degrees for 8000 K, so a step of 100 K is 3.75 degrees. 4000 K lies at 30 +
  // 2500 / 8000 * 300, about 124 degrees, which is where a drag has to begin.
  const [kelvin, setKelvin] = useState(4000);
  return (
    <View style={{ flexDirection: 'row', justifyContent: 'space-around', flexWrap: 'wrap' }}>
      <View style={{ alignItems: 'center' }}>
        <Hue
          testID="hue"
          accessibilityLabel={__('Colour')}
          size={150}
          startAngle={0}
          endAngle={360}
          trackWidth={10}
          minimumValue={0}
          maximumValue={360}
          step={1}
          value={hue}
          onValueChange={setHue}
        />
        <Caption testID="hue-value">{`${__('Hue')}: ${hue}`}</Caption>
      </View>
      <View style={{ alignItems: 'center' }}>
        <Kelvin
          testID="kelvin"
          accessibilityLabel={__('Colour temperature')}
          size={150}
          startAngle={30}
          endAngle={330}
          trackWidth={10}
          minimumValue={1500}
          maximumValue={9500}
          step={100}
          value={kelvin}
          onValueChange={setKelvin}
        />
        <Caption testID="kelvin-value">{`${kelvin} K`}</Caption>
      </View>
    </View>
  );
}

/**
 * Shows the slider in two forms: a labelled horizontal one with whole numbers, and a vertical tank
 * without a thumb, whose wide filled track is the handle.
 */
function Sliders() {
  const View = useComponent('View');
  const Caption = useComponent('Caption');
  const Named = useComponent('Slider');
  const { __ } = useIntl();
  const [brightness, setBrightness] = useState(40);
  // Changes when a slide ends, while brightness follows it all the way; the caption therefore
  // tells a finished gesture from one under way.
  const [sent, setSent] = useState<number | undefined>(undefined);
  // A share from 0 to 1, as the tank is given no minimum or maximum; the caption multiplies it by
  // 100, so 0.4 reads 40%.
  const [level, setLevel] = useState(0.4);
  return (
    <View>
      <Named
        testID="brightness"
        label={__('Brightness')}
        value={brightness}
        minimumValue={0}
        maximumValue={100}
        step={1}
        onValueChange={setBrightness}
        onSlidingComplete={setSent}
        helperText={__('Drag or tap the track')}
      />
      <Caption testID="brightness-sent">{`${__('Sent')}: ${sent ?? '-'}`}</Caption>
      <View style={{ flexDirection: 'row', alignItems: 'center', marginTop: 16 }}>
        <View style={{ height: 160 }}>
          <Named
            testID="tank"
            accessibilityLabel={__('Dimmer')}
            vertical
            height={160}
            trackWidth={48}
            value={level}
            ThumbComponent={null}
            onValueChange={setLevel}
            trackStyle={{ borderRadius: 8 }}
            filledTrackStyle={{ borderRadius: 8 }}
          />
        </View>
        <Caption testID="tank-value" style={{ marginHorizontal: 16 }}>
          {`${__('Dimmer')}: ${Math.round(level * 100)}%`}
        </Caption>
      </View>
    </View>
  );
}

// The controls stand on card surfaces, as the device panels' widgets put them.
function Card({ children }: { children: React.ReactNode }) {
  const View = useComponent('View');
  const { theme } = useTheme();
  return (
    <View
      style={{
        backgroundColor: theme.palette.background.card,
        borderRadius: theme.shape.borderRadius,
        padding: 16,
        marginVertical: 8,
      }}
    >
      {children}
    </View>
  );
}

/**
 * Its testID bounds the accessibility check to the controls. The column stops at 720 and is
 * centred, so on a wide screen the sliders are at most 656 long inside the page and card padding.
 */
function Page() {
  const ScrollView = useComponent('ScrollView');
  const H6 = useComponent('H6');
  const { theme } = useTheme();
  const { __ } = useIntl();
  return (
    <ScrollView
      testID="controls-page"
      style={{ flex: 1, backgroundColor: theme.palette.background.default }}
      contentContainerStyle={{ padding: 16, maxWidth: 720, width: '100%', alignSelf: 'center' }}
    >
      <H6>{__('Thermostat')}</H6>
      <Card>
        <Thermostat />
      </Card>
      <H6>{__('Lamp')}</H6>
      <Card>
        <Lamp />
      </Card>
      <H6>{__('Sliders')}</H6>
      <Card>
        <Sliders />
      </Card>
    </ScrollView>
  );
}

/**
 * The Urdu filter spreads the messages it receives first, so the app's own translations stay and
 * these are added or win on the same key. The keys are the exact strings given to __, so a label
 * reworded in a section must be reworded here too.
 */
const demo = createPlugin({
  key: 'controls-demo',
  name: 'Controls demo',
  // After the material kit, so these names answer over its slider.
  components: {
    HomeScreen: Page,
    Slider,
    Stepper,
    CircularSlider,
    HueCircularSlider,
    KelvinCircularSlider,
  },
  filters: {
    'kestovar.intl.messages.ur': (messages: Record<string, string>) => ({
      ...messages,
      Thermostat: 'تھرموسٹیٹ',
      Lamp: 'لیمپ',
      Sliders: 'سلائیڈر',
      Brightness: 'چمک',
      Sent: 'بھیجا',
      Dimmer: 'مدھم',
      Cooling: 'ٹھنڈا',
    }),
  },
});

/**
 * A parameter that is absent or empty adds no key at all, which leaves the app's own default in
 * force instead of overriding it with null. For example, ?mode=dark gives just theme.mode.
 */
const configs: Record<string, unknown> = {
  ...(query.get('mode') ? { 'theme.mode': query.get('mode') } : {}),
  ...(query.get('locale') ? { locale: query.get('locale') } : {}),
};

/**
 * Keep demo behind PaperPlugin in the list: the sections find their controls by name, and in the
 * other order Slider could resolve to the material one.
 */
export function ControlsApp(): React.JSX.Element {
  return <KestovarApp plugins={[PaperPlugin, MaterialCommunityIcons, demo]} configs={configs} />;
}
