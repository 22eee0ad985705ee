/*
 * Renders the header and checks its menu, search field, cart button and user menu, alone and while
 * loading. The tests that draw it go through renderHeader, which uses the desktop width and
 * returns the fake navigation, so where a press or an Enter leads is read from the navigate calls.
 * The route names passed to it decide which screens the app is taken to have. Hovering is played
 * by firing mouseEnter and mouseLeave on an entry's or the avatar's root element.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';

import { getComponent } from '../../core';
import { cartBadgeText } from '../header/CartButton';
import { HeaderMenuSubList } from '../header/HeaderMenuSubList';
import { MegaMenu } from '../header/MegaMenu';
import { megaMenuColumns } from '../header/menuTypes';
import { DESKTOP, fakeNavigation, renderStorefront, skeletonsIn } from './renderStorefront';

const ZavikHeader = getComponent('ZavikHeader');
/**
 * Titles count from 1: entries(2) gives Entry 1 and Entry 2.
 */
const entries = (n: number) => Array.from({ length: n }, (_v, i) => ({ title: `Entry ${i + 1}` }));
/**
 * Wishlist and Settings are left out, and the user menu test depends on that to show that entries
 * without a route are not offered.
 */
const ROUTES = ['Cart', 'Search', 'Orders', 'Login', 'Logout'];

async function renderHeader(props: Record<string, unknown>, routes = ROUTES) {
  const navigation = fakeNavigation(routes);
  await renderStorefront(<ZavikHeader {...props} />, { width: DESKTOP, navigation });
  return navigation;
}

/**
 * Returns null when the row is absent, so the same helper serves for both placements of the menu.
 */
const menuRow = () => screen.queryByTestId('zavik-header-menu-row');

describe('ZavikHeader', () => {
  // The two counts sit on either side of the limit: 4 is the most that stays beside the logo, and
  // 5 moves the whole menu to its own row.
  it('draws 4 entries inline after the logo and 5 only in a row of their own', async () => {
    await renderHeader({ menuItems: entries(4) });
    expect(screen.getByText('Entry 4')).toBeOnTheScreen();
    expect(menuRow()).toBeNull();
    await renderHeader({ menuItems: entries(5) });
    expect(within(menuRow()!).getByText('Entry 5')).toBeOnTheScreen();
    // Exactly one match shows that the menu has moved and is not drawn in both places.
    expect(screen.getAllByText('Entry 1')).toHaveLength(1);
  });

  it('while loading shows three skeleton entries inline and skeletons for its other pieces', async () => {
    // Six entries would take a row of their own once loaded, but while loading the header ignores
    // them and draws three placeholders inline. The user is signed in so that the avatar counts
    // among the four media placeholders.
    await renderHeader({ menuItems: entries(6), loading: true, userMenuProps: { loggedIn: true } });
    expect(menuRow()).toBeNull();
    expect(screen.queryByText('Entry 1')).toBeNull();
    expect(skeletonsIn(screen.UNSAFE_root, 'PlaceholderLine')).toHaveLength(3);
    // Logo, search, cart and avatar.
    expect(skeletonsIn(screen.UNSAFE_root, 'PlaceholderMedia')).toHaveLength(4);
  });

  it('lets a piece’s own bundle replace the header’s loading, except for the logo', async () => {
    // The header says loading while both bundles say the opposite. The search field follows its
    // bundle and is drawn, but the logo still follows the header and stays a skeleton.
    await renderHeader({
      loading: true,
      searchProps: { loading: false },
      headerLogoProps: { loading: false },
    });
    expect(screen.getByTestId('search-root')).toBeOnTheScreen();
    expect(screen.queryByTestId('header-logo-root')).toBeNull();
  });

  // Undefined means no badge, for zero as well as for a negative count. 99 is the last number
  // written out, and from 100 on the text stays 99+.
  it.each([
    [0, undefined],
    [-3, undefined],
    [1, '1'],
    [99, '99'],
    [100, '99+'],
  ])('a cart holding %i shows %s', (count, text) => {
    expect(cartBadgeText(count)).toBe(text);
  });

  it('shows the cart’s count and opens the cart', async () => {
    const navigation = await renderHeader({ cartButtonProps: { count: 120 } });
    expect(within(screen.getByTestId('cart-button-badge')).getByText('99+')).toBeOnTheScreen();
    // The accessibility label carries the same capped text as the badge, so a count of 120 reads
    // 99+ in both.
    fireEvent.press(screen.getByLabelText('Cart (99+)'));
    expect(navigation.navigate).toHaveBeenCalledWith('Cart', undefined);
  });
});

describe('menu entries', () => {
  // Several entries can share a test id, so the index picks one, the first by default. It throws
  // if there is no such element.
  const hover = (testID: string, index = 0) => screen.getAllByTestId(testID)[index]!;

  it('sets the anchor and the bar while hovered, and clears both when left', async () => {
    await renderHeader({
      menuItems: [{ title: 'Lights', items: [{ title: 'Bulbs', href: 'https://x.example/b' }] }],
    });
    const root = hover('header-menu-item-root');
    expect(screen.queryByTestId('header-menu-item-hover-bar')).toBeNull();
    // A plain string can stand for the anchor element here, since only the appearance of the bar
    // and the drop-down is checked.
    fireEvent(root, 'mouseEnter', { currentTarget: 'the entry' });
    expect(screen.getByTestId('header-menu-item-hover-bar')).toBeOnTheScreen();
    expect(screen.getByTestId('menu-item-dropdown')).toBeOnTheScreen();
    // A second enter without a leave (the pointer crossing into the drop-down) keeps it open.
    fireEvent(root, 'mouseEnter', { currentTarget: 'the drop-down' });
    expect(screen.getByTestId('menu-item-dropdown')).toBeOnTheScreen();
    fireEvent(root, 'mouseLeave');
    expect(screen.queryByTestId('header-menu-item-hover-bar')).toBeNull();
    expect(screen.queryByTestId('menu-item-dropdown')).toBeNull();
  });

  // An empty items array counts as no links, so B in the first case does not make a mega menu. In
  // the second case a single link under B is enough, although A has none.
  it.each([
    [
      'children without links get a simple list',
      [{ title: 'A' }, { title: 'B', items: [] }],
      false,
    ],
    [
      'one child with links makes it a mega menu',
      [{ title: 'A' }, { title: 'B', items: [{ title: 'b1' }] }],
      true,
    ],
  ])('%s', async (_c, items, mega) => {
    await renderHeader({ menuItems: [{ title: 'Shop', items }] });
    fireEvent(hover('header-menu-item-root'), 'mouseEnter', {});
    expect(screen.UNSAFE_queryAllByType(MegaMenu)).toHaveLength(mega ? 1 : 0);
    // Both kinds of drop-down draw sub-lists, so this only shows that something opened. The
    // MegaMenu count above is what tells the two apart.
    expect(screen.UNSAFE_queryAllByType(HeaderMenuSubList).length > 0).toBe(true);
  });

  it('deals the children of a mega menu out over five columns in turn', async () => {
    // The child at index i goes to column i modulo 5, so 6 and 7, at indexes 5 and 6, land below 1
    // and 2.
    expect(megaMenuColumns([1, 2, 3, 4, 5, 6, 7])).toEqual([[1, 6], [2, 7], [3], [4], [5]]);
    // Fewer than five children give as many columns as there are children, with no empty ones left
    // over.
    expect(megaMenuColumns([1, 2, 3])).toEqual([[1], [2], [3]]);
    const children = Array.from({ length: 6 }, (_v, i) => ({
      title: `Group ${i + 1}`,
      items: [{ title: `l${i}` }],
    }));
    await renderHeader({ menuItems: [{ title: 'Shop', items: children }] });
    fireEvent(hover('header-menu-item-root'), 'mouseEnter', {});
    const columns = screen.getAllByTestId('mega-menu-column');
    expect(columns).toHaveLength(5);
    expect(within(columns[0]!).getByText('Group 1')).toBeOnTheScreen();
    // Index 5 wraps round to column 0, so the sixth group shares the first column with the first.
    expect(within(columns[0]!).getByText('Group 6')).toBeOnTheScreen();
  });
});

describe('search', () => {
  const field = () => screen.getByPlaceholderText('Search');

  it('runs the search on Enter: without a query when nothing was typed, else with the text', async () => {
    const navigation = await renderHeader({});
    // Nothing has been typed, so the parameters are an empty object and not a query with an empty
    // string.
    fireEvent(field(), 'keyPress', { nativeEvent: { key: 'Enter' } });
    expect(navigation.navigate).toHaveBeenLastCalledWith('Search', {});
    // The trailing space is deliberate: the text must reach the search screen exactly as typed,
    // untrimmed.
    fireEvent.changeText(field(), 'Inverter AC ');
    // Any other key must not start a search, which the total of two calls at the end confirms.
    fireEvent(field(), 'keyPress', { nativeEvent: { key: 'a' } });
    fireEvent(field(), 'keyPress', { nativeEvent: { key: 'Enter' } });
    expect(navigation.navigate).toHaveBeenLastCalledWith('Search', { query: 'Inverter AC ' });
    expect(navigation.navigate).toHaveBeenCalledTimes(2);
  });

  it('widens to its slot on focus, to 500 before the slot is measured, and back to 250 on blur', async () => {
    // The clock is replaced before the header is rendered, so that the width animation runs on the
    // fake timers from its start.
    jest.useFakeTimers();
    try {
      await renderHeader({});
      const width = () =>
        (screen.getByTestId('search-animated-view').props.style as { width: number }).width;
      fireEvent(field(), 'focus');
      // 400 ms is long enough for the width to settle at its final value. Advancing inside act
      // lets React apply the updates this causes before the width is read.
      await act(async () => jest.advanceTimersByTime(400));
      expect(width()).toBe(500);
      fireEvent(field(), 'blur');
      await act(async () => jest.advanceTimersByTime(400));
      expect(width()).toBe(250);
      // The test renderer does no layout, so the slot's width has to be reported by hand. Until
      // this event the field falls back to 500; afterwards focus widens it to the 640 given here.
      fireEvent(screen.getByTestId('search-root'), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 640, height: 48 } },
      });
      fireEvent(field(), 'focus');
      await act(async () => jest.advanceTimersByTime(400));
      expect(width()).toBe(640);
    } finally {
      // In finally, so that a failed expectation cannot leave fake timers behind for the tests
      // that follow.
      jest.useRealTimers();
    }
  });

  it('does nothing on Enter where the app has no search screen', async () => {
    // Only Login is passed as a route, so the Enter below has no Search screen to go to and must
    // be ignored without an error.
    const navigation = await renderHeader({}, ['Login']);
    fireEvent(field(), 'keyPress', { nativeEvent: { key: 'Enter' } });
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});

describe('user menu', () => {
  it('signed out shows only the sign-in button, which opens the sign-in screen', async () => {
    const navigation = await renderHeader({ userMenuProps: { loggedIn: false } });
    expect(screen.queryByTestId('user-avatar-root')).toBeNull();
    fireEvent.press(screen.getByText('Login'));
    expect(navigation.navigate).toHaveBeenCalledWith('Login', undefined);
  });

  it('signed in opens its menu on hover with the routes the app has, and leads there', async () => {
    // Neither a name nor a picture is passed, so the menu has to fill both gaps with its own
    // defaults.
    const navigation = await renderHeader({
      userMenuProps: { loggedIn: true, email: 'demo@quelfa.test' },
    });
    const root = screen.getByTestId('user-avatar-root');
    // No picture: the account icon; no name: "Unknown".
    expect(screen.UNSAFE_getAllByProps({ type: 'icon', icon: 'account' }).length).toBeGreaterThan(
      0,
    );
    fireEvent(root, 'mouseEnter', {});
    // The later queries are limited to the drop-down, so a matching text elsewhere in the header
    // cannot satisfy them.
    const menu = screen.getByTestId('user-avatar-dropdown');
    expect(within(menu).getByText('Unknown')).toBeOnTheScreen();
    expect(within(menu).getByText('demo@quelfa.test')).toBeOnTheScreen();
    expect(within(menu).getByText('Orders')).toBeOnTheScreen();
    // No route for these in this app: not offered.
    expect(within(menu).queryByText('Wishlist')).toBeNull();
    expect(within(menu).queryByText('Settings')).toBeNull();
    fireEvent.press(within(menu).getByText('Logout'));
    expect(navigation.navigate).toHaveBeenCalledWith('Logout', undefined);
    // Choosing an entry also closes the menu, although no mouseLeave was fired.
    expect(screen.queryByTestId('user-avatar-dropdown')).toBeNull();
  });

  it('opens and closes by press where there is no pointer to hover', async () => {
    await renderHeader({ userMenuProps: { loggedIn: true, avatar: 'https://img.example/me.png' } });
    const avatar = screen.getByLabelText('Account');
    // No mouse event is fired here: the press alone opens the menu, and a second press on the same
    // avatar closes it again.
    fireEvent.press(avatar);
    expect(screen.getByTestId('user-avatar-dropdown')).toBeOnTheScreen();
    fireEvent.press(avatar);
    expect(screen.queryByTestId('user-avatar-dropdown')).toBeNull();
  });
});
