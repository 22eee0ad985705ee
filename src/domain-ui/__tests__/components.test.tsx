/*
 * Tests the cards, rows, grids and pickers of things and products as a user meets them: what they
 * show, where a press leads and when they draw again. The components are fetched by name and
 * rendered with fake navigation, and where a list is needed with a fake service, so a press can be
 * checked through the recorded navigate call. Tests that depend on time switch to fake timers and
 * move the clock themselves; the shared clean-up puts the real clock back.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { getComponent } from '../../core';
import { createFakeService, thingList, thingNode } from '../../testing/fakeService';
import { fakeNavigation, layOut, PHONE, renderDomain, useWindow } from '../../testing/renderDomain';
import { settle } from '../../testing/renderWithKestovar';

// The kit's dot, drawn as its colour name so a test can read it.
const StatusDot = ({ color }: { color?: string }) => <Text testID="status">{color}</Text>;
/**
 * Passed as a plugin, so that StatusIcon leads to the readable dot in the tests that list it.
 */
const probe = { key: 'probe', name: 'probe', components: { StatusIcon: StatusDot } };

const ThingCard = getComponent('ThingCard');
const ThingGrid = getComponent('ThingGrid');
const ThingPicker = getComponent('ThingPicker');
const ProductCard = getComponent('ProductCard');
const ProductListItem = getComponent('ProductListItem');
const ThingListItem = getComponent('ThingListItem');

beforeEach(() => useWindow(PHONE));
afterEach(() => {
  jest.restoreAllMocks();
  // Fake timers left on would stall the waits of the next test.
  jest.useRealTimers();
});

describe('a thing’s card and row', () => {
  // Only the boolean true counts as connected: the text "true" and the number 1 show red, as a
  // missing state does.
  it.each([
    [{ connected: true }, 'green'],
    [{ connected: 'true' }, 'red'],
    [{ connected: 1 }, 'red'],
    [{}, 'red'],
    [undefined, 'red'],
  ])('with the state %j show a %s dot', async (state, color) => {
    await renderDomain(
      <>
        <ThingCard id="t1" name="Lamp" state={state} />
        <ThingListItem id="t1" name="Lamp" state={state} />
      </>,
      { plugins: [probe] },
    );
    // One dot comes from the card and one from the row, so both have to follow the same rule.
    expect(screen.getAllByTestId('status').map((dot) => dot.props.children)).toEqual([
      color,
      color,
    ]);
  });

  it('shows "Untitled" and "No activity yet" for a thing without name or activity', async () => {
    await renderDomain(<ThingCard id="t1" />);
    expect(screen.getByText('Untitled')).toBeOnTheScreen();
    expect(screen.getByText('No activity yet')).toBeOnTheScreen();
  });

  it('draws its picture only once the card itself has been painted', async () => {
    // The frame is the fake clock's, so a slow render cannot let it pass before the first look.
    jest.useFakeTimers();
    const avatar = { uri: 'http://service.test/images/thing/t1.svg' };
    await renderDomain(<ThingCard id="t1" name="Lamp" avatar={avatar} />);
    expect(screen.getByText('Lamp')).toBeOnTheScreen();
    // The clock has not moved yet, so the name is drawn while the picture must still be missing.
    expect(screen.queryByTestId('progressive-image-main')).toBeNull();
    // 100 ms is well beyond one frame, about 17 ms at 60 frames a second, and act lets the
    // resulting update reach the screen.
    await act(async () => {
      jest.advanceTimersByTime(100);
    });
    expect(screen.getByTestId('progressive-image-main')).toHaveProp('source', avatar);
  });

  it('shows only a skeleton while loading, whatever else it is given', async () => {
    jest.useFakeTimers();
    await renderDomain(<ThingCard id="t1" name="Lamp" loading />);
    expect(screen.getByTestId('skeleton-card')).toBeOnTheScreen();
    // The name was given, so its absence shows that the skeleton replaces the content instead of
    // covering it.
    expect(screen.queryByText('Lamp')).toBeNull();
  });

  it('opens the profile with the id and name of the press, or calls back instead', async () => {
    const onPress = jest.fn();
    // This card has a callback but does not turn its link off: navigation wins and the callback
    // stays silent.
    const { navigation, rerenderKit } = await renderDomain(
      <ThingCard id="t1" name="Lamp" onPress={onPress} />,
    );
    await act(async () => fireEvent.press(screen.getByTestId('thing-card')));
    expect(navigation.navigate).toHaveBeenCalledWith('ThingProfile', {
      thingId: 't1',
      name: 'Lamp',
    });
    expect(onPress).not.toHaveBeenCalled();

    // The mock still remembers the first press; without clearing it, the checks below that nothing
    // navigated would fail.
    navigation.navigate.mockClear();
    await rerenderKit(<ThingCard id="t1" name="Lamp" link={false} onPress={onPress} />);
    await act(async () => fireEvent.press(screen.getByTestId('thing-card')));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).not.toHaveBeenCalled();

    // With the link off and no callback, a press leads nowhere.
    await rerenderKit(<ThingCard id="t1" name="Lamp" link={false} />);
    await act(async () => fireEvent.press(screen.getByTestId('thing-card')));
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('a grid given onPress hands over the whole item with its image sources', async () => {
    const onPress = jest.fn();
    const service = createFakeService({ ThingListQuery: thingList([thingNode(1)]) });
    const { navigation } = await renderDomain(<ThingGrid onPress={onPress} />, { service });
    await layOut(PHONE);
    await act(async () => fireEvent.press(screen.getByTestId('thing-card')));
    // On a grid, onPress alone replaces the navigation, whereas a single card also needs its link
    // turned off.
    expect(navigation.navigate).not.toHaveBeenCalled();
    // The item may hold more fields than these; the avatar has to arrive as an image source with a
    // uri.
    expect(onPress).toHaveBeenCalledWith(
      expect.objectContaining({
        id: 't1',
        name: 'Thing 1',
        avatar: { uri: 'http://service.test/images/thing/t1.svg' },
      }),
    );
  });
});

describe('a grid drawn again', () => {
  it('leaves its cards alone when the list is drawn again, shown or hidden', async () => {
    const renders = jest.fn();
    // Calls the mock on each render and has no memo of its own, so a redraw that the grid lets
    // through is counted.
    const CountingCard = ({ id, name }: { id?: string; name?: string }) => {
      renders(id);
      return <Text>{name}</Text>;
    };
    const cards = { key: 'cards', name: 'cards', components: { ThingCard: CountingCard } };
    // The screen around the grid draws again, handing it new (equal) properties.
    function Screen() {
      const [times, setTimes] = React.useState(0);
      return (
        <>
          <Text onPress={() => setTimes(times + 1)}>{`drawn ${times}`}</Text>
          <ThingGrid contentContainerStyle={{}} />
        </>
      );
    }
    const service = createFakeService({ ThingListQuery: thingList([thingNode(1), thingNode(2)]) });
    await renderDomain(<Screen />, { service, plugins: [cards] });
    expect(screen.getByText('Thing 2')).toBeOnTheScreen();
    // Forgets the renders of the first drawing, so that only later ones count.
    renders.mockClear();
    // Laying out at 0 and then at phone size plays the list being hidden and shown again; the
    // press after that redraws the parent.
    await layOut(0);
    await layOut(PHONE);
    await act(async () => fireEvent.press(screen.getByText('drawn 0')));
    // Shows that the parent really did draw again; otherwise the check below could pass because
    // nothing had happened.
    expect(screen.getByText('drawn 1')).toBeOnTheScreen();
    expect(renders).not.toHaveBeenCalled();
  });
});

describe('opening a product page', () => {
  it('a card carries the current route’s parameters, its own id and name winning', async () => {
    // placeId has no rival on the card and is carried over, while the route's name "Pellan"
    // clashes with the card's and has to give way.
    const navigation = fakeNavigation('ProductsCategories', { placeId: 'p1', name: 'Pellan' });
    await renderDomain(<ProductCard id="pr1" name="Inverter AC" />, { navigation });
    await act(async () => fireEvent.press(screen.getByTestId('product-card')));
    expect(navigation.navigate).toHaveBeenCalledWith('ProductProfile', {
      placeId: 'p1',
      productId: 'pr1',
      name: 'Inverter AC',
    });
  });

  it('a row carries only its own id and name', async () => {
    // The route has a placeId here too, and the expected parameters are compared as a whole, so
    // carrying it over would fail the test.
    const navigation = fakeNavigation('PlaceProfile', { placeId: 'p1' });
    await renderDomain(<ProductListItem id="pr1" name="Inverter AC" />, { navigation });
    await act(async () => fireEvent.press(screen.getByText('Inverter AC')));
    expect(navigation.navigate).toHaveBeenCalledWith('ProductProfile', {
      productId: 'pr1',
      name: 'Inverter AC',
    });
  });
});

describe('an empty list of things', () => {
  it('installs a new thing with a copy of the current route’s parameters', async () => {
    // Unlike on a product card, the route's name is kept here, as there is no thing yet to give
    // another.
    const navigation = fakeNavigation('PlaceProfile', { placeId: 'p1', name: 'Kitchen' });
    const service = createFakeService({ ThingListQuery: thingList([]) });
    await renderDomain(<ThingGrid />, { service, navigation });
    await layOut(PHONE);
    expect(screen.getByText('No things')).toBeOnTheScreen();
    await act(async () => fireEvent.press(screen.getByText('Install a new Thing')));
    expect(navigation.navigate).toHaveBeenCalledWith('ProductsApp', {
      placeId: 'p1',
      name: 'Kitchen',
    });
    // Equal content is not enough: with the same object in both routes, a change made through one
    // would show in the other.
    const [, params] = navigation.navigate.mock.calls[0]!;
    expect(params).not.toBe(navigation.state.params);
  });
});

describe('a picker', () => {
  it('opens on a press, closes when dismissed, reports one choice and closes', async () => {
    // The dialog fades out: the test moves the clock instead of waiting.
    jest.useFakeTimers();
    // Used after the dismissal and after the choice; the clock has to pass the fade before the
    // dialog's title can be gone.
    const closed = async () => {
      await act(async () => jest.advanceTimersByTime(1000));
      expect(screen.queryByText('Select a Thing')).toBeNull();
    };
    const onValueChange = jest.fn();
    const service = createFakeService({ ThingListQuery: thingList([thingNode(1), thingNode(2)]) });
    await renderDomain(<ThingPicker name="Lamp" onValueChange={onValueChange} />, { service });
    // The label comes from the name given, which matches neither of the listed things.
    expect(screen.getByText('Lamp')).toBeOnTheScreen();
    await act(async () => fireEvent.press(screen.getByTestId('thing-picker')));
    await settle();
    expect(screen.getByText('Select a Thing')).toBeOnTheScreen();
    await act(async () => fireEvent.press(screen.getByLabelText('Close modal')));
    await closed();

    // Opening it a second time shows that a dismissed picker can still be used.
    await act(async () => fireEvent.press(screen.getByTestId('thing-picker')));
    await settle();
    await act(async () => fireEvent.press(screen.getByText('Thing 2')));
    await settle();
    // Counted over both openings, so this also shows that the dismissal reported no choice.
    expect(onValueChange).toHaveBeenCalledTimes(1);
    expect(onValueChange).toHaveBeenCalledWith(expect.objectContaining({ id: 't2' }));
    await closed();
  });
});
