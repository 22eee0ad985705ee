import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Dimensions, View } from 'react-native';

import {
  ButtonSet,
  CircularSlider,
  CircularSliderWithStepper,
  DataItemView,
  distributeItemsInRows,
  getNumberInRange,
  LevelSelector,
  LevelSelectorWithStepper,
  LevelSelectorWithSwitch,
  OfflineStateView,
  OffStateView,
  SliderManager,
  SwitchButton,
  TankSliderWithSwitch,
  useEnumQuickActionListItem,
} from '..';
import { getComponent } from '../../core';
import { KestovarTestProviders, renderWithKestovar } from '../../testing/renderWithKestovar';
import { playSound } from '../sounds/playSound';
import { bootDeviceControl } from './renderDevice';
import { dialProps, last, sliderHandlers, testKitPlugin } from './testComponents';

jest.mock('../sounds/playSound', () => ({ playSound: jest.fn(async () => undefined) }));

const mockPicked = { index: undefined as number | undefined, options: undefined as unknown };
jest.mock('../seams/uiKit', () => {
  const actual = jest.requireActual('../seams/uiKit');
  return {
    ...actual,
    useActionSheet: () => ({
      showActionSheetOrDialogWithOptions: (
        options: unknown,
        callback: (index?: number) => void,
      ) => {
        mockPicked.options = options;
        callback(mockPicked.index);
      },
    }),
  };
});

async function draw(element: React.ReactElement) {
  const KV = await bootDeviceControl([testKitPlugin]);
  const utils = await renderWithKestovar(element, { KV });
  const rerender = (next: React.ReactElement) =>
    utils.rerender(<KestovarTestProviders KV={KV}>{next}</KestovarTestProviders>);
  return { ...utils, rerender };
}

const fillOf = (testID: string) => {
  const style = [screen.getByTestId(testID).props.style].flat(Infinity);
  return Object.assign({}, ...style.filter(Boolean)).backgroundColor;
};
const ON = '#52D938';
const OFF = '#919EAB';

describe('layout helpers', () => {
  it.each([
    [0, []],
    [1, [1]],
    [4, [2, 2]],
    [5, [3, 2]],
    [6, [3, 3]],
    [7, [3, 2, 2]],
  ])('lays %i information items out in rows of %j', (count, rows) => {
    const items = Array.from({ length: count }, (_, index) => ({ label: String(index) }));
    expect(distributeItemsInRows(items).map((row) => row.length)).toEqual(rows);
  });

  it('drops empty entries and keeps the order', () => {
    expect(distributeItemsInRows([1, null, 2, undefined, 3, 4])).toEqual([
      [1, 2],
      [3, 4],
    ]);
  });

  it.each([
    [5, 10, 1, 10],
    [40, 16, 32, 32],
    [20, undefined, undefined, 20],
    [undefined, 16, 32, undefined],
  ])('clamps %p into [%p, %p] as %p', (value, min, max, expected) => {
    expect(getNumberInRange(value, min, max)).toBe(expected);
  });
});

describe('level selectors', () => {
  it('lights a column from the bottom and toggles the lowest level off', async () => {
    const onValueChange = jest.fn();
    await draw(<LevelSelector levels={4} value={2} onValueChange={onValueChange} />);
    expect([1, 2, 3, 4].map((level) => fillOf(`level-${level}`))).toEqual([ON, ON, OFF, OFF]);
    fireEvent.press(screen.getByTestId('level-3'));
    fireEvent.press(screen.getByTestId('level-1'));
    expect(onValueChange.mock.calls).toEqual([[3], [1]]);
  });

  it.each([
    [1, 1, 0],
    [0, 1, 1],
  ])('at value %i sends %i → %i', async (value, level, sent) => {
    const onValueChange = jest.fn();
    await draw(<LevelSelector levels={4} value={value} onValueChange={onValueChange} />);
    fireEvent.press(screen.getByTestId(`level-${level}`));
    expect(onValueChange).toHaveBeenCalledWith(sent);
  });

  it('steps down and up within the levels', async () => {
    const onValueChange = jest.fn();
    const { rerender } = await draw(
      <LevelSelectorWithStepper levels={4} value={4} onValueChange={onValueChange} />,
    );
    expect(screen.getByTestId('increment').props.accessibilityState).toMatchObject({
      disabled: true,
    });
    fireEvent.press(screen.getByTestId('decrement'));
    expect(onValueChange).toHaveBeenLastCalledWith(3);
    rerender(<LevelSelectorWithStepper levels={4} value={0} onValueChange={onValueChange} />);
    expect(screen.getByTestId('decrement').props.accessibilityState).toMatchObject({
      disabled: true,
    });
    fireEvent.press(screen.getByTestId('increment'));
    expect(onValueChange).toHaveBeenLastCalledWith(1);
  });

  it('powers on before a level while off, and off with the lowest level', async () => {
    const calls: unknown[] = [];
    const record = (name: string) => (value: unknown) => calls.push([name, value]);
    await draw(
      <LevelSelectorWithSwitch
        value={3}
        switch={false}
        onSwitchChange={record('power')}
        onValueChange={record('level')}
      />,
    );
    expect([1, 2, 3, 4].map((level) => fillOf(`level-${level}`))).toEqual([OFF, OFF, OFF, OFF]);
    fireEvent.press(screen.getByTestId('level-2'));
    fireEvent.press(screen.getByTestId('level-switch'));
    expect(calls).toEqual([
      ['power', true],
      ['level', 2],
      ['power', true],
    ]);
  });

  it('with the power on at level 1, pressing level 1 turns the power off and sends 0', async () => {
    const calls: unknown[] = [];
    const record = (name: string) => (value: unknown) => calls.push([name, value]);
    await draw(
      <LevelSelectorWithSwitch
        value={1}
        switch
        onSwitchChange={record('power')}
        onValueChange={record('level')}
      />,
    );
    fireEvent.press(screen.getByTestId('level-1'));
    expect(calls).toEqual([
      ['power', false],
      ['level', 0],
    ]);
  });
});

describe('buttons and tanks', () => {
  it('rounds a lone button on every corner, but not the end of a set with children', async () => {
    const radius = (testID: string) =>
      Object.assign({}, ...[screen.getByTestId(testID).props.style].flat(Infinity).filter(Boolean));
    const { rerender } = await draw(<ButtonSet items={[{ testID: 'only' }]} />);
    expect(radius('only')).toMatchObject({
      borderTopLeftRadius: 16,
      borderTopRightRadius: 16,
      borderBottomLeftRadius: 16,
      borderBottomRightRadius: 16,
    });
    rerender(
      <ButtonSet items={[{ testID: 'only' }]}>
        <View />
      </ButtonSet>,
    );
    expect(radius('only')).toMatchObject({ borderTopLeftRadius: 16, borderBottomRightRadius: 4 });
  });

  it('shows the on state and reports off after the switch-off sound', async () => {
    const onValueChange = jest.fn();
    const { KV } = await draw(<SwitchButton value onValueChange={onValueChange} testID="power" />);
    expect(fillOf('power')).toBe(ON);
    fireEvent.press(screen.getByTestId('power'));
    expect(onValueChange).toHaveBeenCalledWith(false);
    expect(playSound).toHaveBeenLastCalledWith(
      (KV.Assets.resolve('SwitchOffSound')?.value as { value: unknown }).value,
    );
  });

  it('logs a sound that cannot play and still reports the change', async () => {
    const onValueChange = jest.fn();
    const { KV } = await draw(
      <SwitchButton value={false} onValueChange={onValueChange} testID="power" />,
    );
    KV.Assets.remove('SwitchOnSound');
    const error = jest.spyOn(KV.Logger, 'error');
    jest.mocked(playSound).mockRejectedValueOnce(new Error('no such sound'));
    fireEvent.press(screen.getByTestId('power'));
    expect(onValueChange).toHaveBeenCalledWith(true);
    expect(playSound).toHaveBeenLastCalledWith('SwitchOnSound');
    await Promise.resolve();
    expect(error).toHaveBeenCalledWith('Sound error', expect.any(Error));
  });

  it('shows an empty tank while the appliance is off', async () => {
    await draw(
      <TankSliderWithSwitch value={70} switch={false} minimumValue={0} maximumValue={100} />,
    );
    expect(last(sliderHandlers)).toMatchObject({ value: 0, vertical: true, minimumValue: 0 });
  });
});

describe('dials', () => {
  it("hands the base dial the description's bounds, winning over the caller's", async () => {
    await draw(
      <CircularSlider
        data={{ key: 'k', value: 40, schema: { min: 16, max: 32, step: 1 } }}
        minimumValue={1500}
      />,
    );
    expect(last(dialProps)).toMatchObject({
      value: 32,
      minimumValue: 16,
      maximumValue: 32,
      step: 1,
      startAngle: 30,
      endAngle: 330,
    });
  });

  it.each([
    [32, 'dial-plus', 'dial-minus', 31],
    [16, 'dial-minus', 'dial-plus', 17],
  ])('at %i disables %s and sends with the other', async (value, disabled, other, sent) => {
    const onValueChange = jest.fn();
    await draw(
      <CircularSliderWithStepper
        data={{ key: 'sp', value, schema: { min: 16, max: 32, step: 1 } }}
        onValueChange={onValueChange}
      />,
    );
    expect(screen.getByTestId(disabled).props.accessibilityState).toMatchObject({ disabled: true });
    fireEvent.press(screen.getByTestId(other));
    expect(onValueChange).toHaveBeenCalledWith(sent);
  });

  it('follows the finger on the set-point ring while sliding, in its thumb and its number', async () => {
    const onValueChange = jest.fn();
    await draw(
      <SliderManager
        Slider={CircularSliderWithStepper as React.ComponentType<Record<string, unknown>>}
        data={{ key: 'sp', value: 24, schema: { min: 16, max: 30, step: 1 } }}
        onValueChange={onValueChange}
      />,
    );
    const slide = (name: string, value: number) =>
      act(() => (last(dialProps)[name] as (v: number) => void)(value));
    slide('onSlidingStart', 24);
    slide('onValueChange', 27);
    expect(last(dialProps).value).toBe(27);
    // The test dial writes its value, and the number in the centre shows it too.
    expect(screen.getAllByText('27')).toHaveLength(2);
    slide('onSlidingComplete', 28);
    expect(onValueChange.mock.calls).toEqual([[28]]);
  });

  it('steps within 0 to 100 by 1 when the description has no bounds, giving the dial none', async () => {
    const onValueChange = jest.fn();
    await draw(
      <CircularSliderWithStepper
        data={{ key: 'x', value: 100, schema: {} }}
        onValueChange={onValueChange}
      />,
    );
    expect(last(dialProps)).toMatchObject({ minimumValue: undefined, maximumValue: undefined });
    fireEvent.press(screen.getByTestId('dial-minus'));
    expect(onValueChange).toHaveBeenCalledWith(99);
  });
});

describe('state views and data rows', () => {
  it.each([
    [0, undefined, '0 W'],
    [null, 'given', 'No Value'],
  ])('shows the value %p (compiled %p) as %p', async (value, compiledValue, shown) => {
    await draw(
      <DataItemView
        title="Power"
        value={value}
        compiledValue={compiledValue}
        schema={{ template: '{{ value }} W' }}
      />,
    );
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('sends the switch item\'s key with true, once, from "Switch On"', async () => {
    const onStateChange = jest.fn();
    await draw(<OffStateView switch={{ key: 'switch1:switch' }} onStateChange={onStateChange} />);
    fireEvent.press(screen.getByTestId('switch-on'));
    expect(onStateChange.mock.calls).toEqual([[{ 'switch1:switch': true }]]);
  });

  it('stands the offline view in a widget titled "Controls" on larger screens only', async () => {
    await draw(<OfflineStateView />);
    expect(screen.queryByTestId('widget-title')).toBeNull();
    const size = jest
      .spyOn(Dimensions, 'get')
      .mockReturnValue({ width: 1366, height: 900, scale: 1, fontScale: 1 });
    try {
      await draw(<OfflineStateView />);
      expect(screen.getByTestId('widget-title')).toHaveTextContent('Controls');
      expect(screen.getByText('Device is Offline')).toBeTruthy();
    } finally {
      size.mockRestore();
    }
  });
});

describe('enumerated quick actions', () => {
  const schema = {
    values: [
      { label: 'Cool', value: 'cool' },
      { label: 'Heat', value: 'heat' },
    ],
  };
  function Probe({ value, onChange }: { value: unknown; onChange: (value: unknown) => void }) {
    const action = useEnumQuickActionListItem({ value, schema, title: 'Mode' }, onChange, {
      heat: 'fire',
    });
    return action ? (
      <>
        {React.createElement('Text', { testID: 'action', onPress: action.onPress }, action.title)}
      </>
    ) : null;
  }

  it('gives nothing for a value among no choice', async () => {
    await draw(<Probe value="dry" onChange={jest.fn()} />);
    expect(screen.queryByTestId('action')).toBeNull();
  });

  it.each([
    [1, 'heat'],
    [2, undefined],
  ])('picking option %i sends %p', async (index, sent) => {
    const onChange = jest.fn();
    mockPicked.index = index;
    await draw(<Probe value="cool" onChange={onChange} />);
    fireEvent.press(screen.getByTestId('action'));
    expect(mockPicked.options).toMatchObject({
      options: ['Cool', 'Heat', 'Cancel'],
      cancelButtonIndex: 2,
      title: 'Mode',
    });
    expect(onChange.mock.calls).toEqual(sent === undefined ? [] : [[sent]]);
  });
});

describe('the slider manager', () => {
  function drive(setScrollEnabled = jest.fn()) {
    const onValueChange = jest.fn();
    const onValueChangeInternal = jest.fn();
    const element = (value: number) => (
      <SliderManager
        Slider={getComponent('Slider')}
        data={{ key: 'brightness', value, schema: { min: 0, max: 100 } }}
        onValueChange={onValueChange}
        onValueChangeInternal={onValueChangeInternal}
        setScrollEnabled={setScrollEnabled}
      />
    );
    return { element, onValueChange, onValueChangeInternal, setScrollEnabled };
  }
  const report = (name: string, value: number) =>
    act(() => (last(sliderHandlers)[name] as (v: number) => void)(value));

  it('follows the finger with scrolling off and sends the final value once', async () => {
    const { element, onValueChange, onValueChangeInternal, setScrollEnabled } = drive();
    await draw(element(10));
    expect(last(sliderHandlers)).toMatchObject({ value: 10, minimumValue: 0, maximumValue: 100 });
    report('onSlidingStart', 10);
    report('onValueChange', 30);
    report('onValueChange', 40);
    expect(last(sliderHandlers).value).toBe(40);
    report('onSlidingComplete', 45);
    expect(onValueChangeInternal.mock.calls).toEqual([[30], [40]]);
    expect(onValueChange.mock.calls).toEqual([[45]]);
    expect(setScrollEnabled.mock.calls).toEqual([[false], [true]]);
    expect(last(sliderHandlers).value).toBe(10);
  });

  it('sends a change outside a slide at once, and not again on the completion after it', async () => {
    const { element, onValueChange } = drive();
    await draw(element(10));
    report('onValueChange', 60);
    report('onSlidingComplete', 60);
    expect(onValueChange.mock.calls).toEqual([[60]]);
  });
});
