import { fireEvent, screen, userEvent, within } from '@testing-library/react-native';
import React from 'react';
import { List as PaperList } from 'react-native-paper';

import { ActivityIndicator, Dialog, Divider, Radio } from '../../components';
import { getComponent } from '../../core';
import { addressLine } from '../commerce/addressLine';
import { OrderListQueryUpdateQueryFn } from '../graphql/OrderListQuery';
import { commerceResult, connection, order } from './fixtures';
import {
  DESKTOP,
  PHONE,
  engine,
  fakeNavigation,
  renderStorefront,
  skeletonsIn,
  flat,
} from './renderStorefront';

/**
 * These lookups run once while the module loads, before beforeEach or any test body, and the tests
 * share what they return.
 */
const AddressItem = getComponent('AddressItem');
const AddressRadioGroup = getComponent('AddressRadioGroup');
const OrderList = getComponent('OrderList');
const OrderListItem = getComponent('OrderListItem');
const PaymentMethodList = getComponent('PaymentMethodList');
const PaymentMethodPicker = getComponent('PaymentMethodPicker');
const ShippingMethodPicker = getComponent('ShippingMethodPicker');

// The dialog fades out: whether it is asked to show tells without waiting for the fade.
const dialogShown = () => screen.UNSAFE_getByType(Dialog).props.visible;

/** What the list engine was last given. */
const given = () => engine.given[engine.given.length - 1]!;

// The empty-state test replaces the result with one that holds no payment or shipping methods.
// Without this reset the picker tests after it would find no rows to press. engine.given is not
// cleared here, which is why given() reads the last entry and not the first.
beforeEach(() => {
  engine.result = commerceResult;
});

describe('addresses', () => {
  // Parts are trimmed, blank or null ones are dropped, and the rest are joined with a comma and a
  // space. In the second case the area is a single space and the province null, so only A, B and C
  // remain, with no doubled comma. No parts at all give an empty string, not undefined.
  it.each([
    [{ address1: '  12 Canal View ', city: 'Lahore' }, '12 Canal View, Lahore'],
    [{ address1: 'A', area: ' ', city: 'B', province: null, country: 'C' }, 'A, B, C'],
    [{}, ''],
  ])('writes %j on one line as %j', (parts, line) => {
    expect(addressLine(parts)).toBe(line);
  });

  it('aligns a row of three lines or more to its top, and a row of two to its middle', async () => {
    await renderStorefront(<AddressItem name="Home" city="Lahore" />);
    // Name and city make two lines, and the row then sets no alignItems of its own.
    expect(flat(screen.UNSAFE_getByType(PaperList.Item).props.style).alignItems).toBeUndefined();
    // The phone adds the third line that tips the row over to the top. screen follows the latest
    // render, so the queries below see this row and not the one before.
    await renderStorefront(<AddressItem name="Home" city="Lahore" phone="+92 300" />);
    expect(flat(screen.UNSAFE_getByType(PaperList.Item).props.style).alignItems).toBe('flex-start');
    expect(screen.getByTestId('address-item-phone')).toHaveTextContent('+92 300');
  });

  // The number of pencils also gives the expected number of calls: a phone gets 0 + 1 from the row
  // alone, a desktop 1 + 1 from pencil and row.
  it.each([
    ['a phone shows no pencil', PHONE, 0],
    ['a desktop shows the pencil, which does what the row does', DESKTOP, 1],
  ])('%s', async (_c, width, pencils) => {
    const onPress = jest.fn();
    await renderStorefront(<AddressItem name="Home" city="Lahore" onPress={onPress} />, { width });
    // The queryAll form returns an empty array where nothing matches instead of throwing, so one
    // test body serves both widths.
    const edit = screen.queryAllByLabelText('Edit');
    expect(edit).toHaveLength(pencils);
    if (edit[0]) fireEvent.press(edit[0]);
    fireEvent.press(screen.getByText('Home'));
    expect(onPress).toHaveBeenCalledTimes(pencils + 1);
  });

  it('picks one address by its id, by radio or by row, with dividers between the rows', async () => {
    const onValueChange = jest.fn();
    const items = [
      { id: 'a', name: 'Home', email: 'me@x.example' },
      { id: 'b', name: 'Office' },
      { id: 'c', name: 'Shop' },
    ];
    // The value matches none of the ids, so no radio may be checked: the group must not fall back
    // to its first row.
    await renderStorefront(
      <AddressRadioGroup items={items} value="zzz" onValueChange={onValueChange} />,
      { width: DESKTOP },
    );
    // A function, so that the radios are read again from the current tree each time instead of
    // being kept from before a press.
    const radios = () => screen.UNSAFE_getAllByType(Radio).map((radio) => radio.props);
    expect(radios().map(({ value, checked }) => [value, checked])).toEqual([
      ['a', false],
      ['b', false],
      ['c', false],
    ]);
    // Dividers stand between rows only: three rows need two, with none after the last.
    expect(screen.UNSAFE_getAllByType(Divider)).toHaveLength(2);
    // The group leaves out the e-mail and the pencil.
    expect(screen.queryByText('me@x.example')).toBeNull();
    // The width is that of a desktop, where a single pressable AddressItem does show its pencil,
    // so its absence here comes from the group and not from the layout.
    expect(screen.queryAllByLabelText('Edit')).toHaveLength(0);
    fireEvent.press(screen.getByText('Office'));
    expect(onValueChange).toHaveBeenLastCalledWith('b');
    // The handler is called without an argument, so the id it reports has to come from the row
    // itself. It is the third row, index 2, hence c.
    radios()[2]!.onValueChange();
    expect(onValueChange).toHaveBeenLastCalledWith('c');
  });

  it('while loading shows two skeleton rows with one divider', async () => {
    // One item is passed but two skeletons are expected: the number of placeholder rows does not
    // follow the items.
    await renderStorefront(<AddressRadioGroup items={[{ id: 'a', name: 'Home' }]} loading />);
    expect(skeletonsIn(screen.UNSAFE_root, 'PlaceholderListItem')).toHaveLength(2);
    expect(screen.UNSAFE_getAllByType(Divider)).toHaveLength(1);
  });
});

describe('OrderListItem', () => {
  it('shows name and quantity, the order name, when it was made, the total and the status', async () => {
    // The fixture holds the picture as a plain address, while the item takes an image source,
    // hence the wrapping.
    await renderStorefront(<OrderListItem {...order} avatar={{ uri: order.avatar }} />);
    expect(screen.getByText('Kettle x 2')).toBeOnTheScreen();
    expect(screen.getByTestId('Title-Text')).toHaveTextContent('#1001 ·');
    expect(screen.getByTestId('relative-time')).toHaveTextContent(`since ${order.createdAt}`);
    expect(screen.getByTestId('price-text')).toHaveTextContent('Rs. 185,000');
    expect(screen.getByText('Delivered')).toBeOnTheScreen();
  });

  // A total of 0 counts as no total, so both cases must leave the price out instead of printing a
  // zero amount.
  it.each([
    ['a total of 0', { totalPrice: 0 }],
    ['no total', { totalPrice: undefined }],
  ])(
    'shows no price for %s, no badge without status, only the time without order name',
    async (_c, total) => {
      await renderStorefront(
        <OrderListItem {...order} {...total} status={undefined} orderName={undefined} />,
      );
      expect(screen.queryByTestId('price-text')).toBeNull();
      expect(screen.queryByText('Delivered')).toBeNull();
      expect(screen.queryByTestId('Title-Text')).toBeNull();
      expect(screen.getByTestId('relative-time')).toBeOnTheScreen();
    },
  );

  it('opens the order’s profile where the app has one, and shows the placeholder picture', async () => {
    // The names passed to fakeNavigation are the routes the app is taken to have, and the row
    // opens the profile only because OrderProfile is among them.
    const navigation = fakeNavigation(['OrderProfile']);
    await renderStorefront(<OrderListItem {...order} avatar={undefined} />, { navigation });
    expect(screen.UNSAFE_getByProps({ image: 'OrderPlaceholder' })).toBeTruthy();
    fireEvent.press(screen.getByText('Kettle x 2'));
    expect(navigation.navigate).toHaveBeenCalledWith('OrderProfile', {
      productId: 'o1',
      name: 'Kettle',
    });
  });
});

describe('the commerce lists', () => {
  it('ask the list engine for 10 rows a page, pictures 100 big, paged for the layout', async () => {
    await renderStorefront(<OrderList />, { width: PHONE });
    expect(given()).toMatchObject({ pagination: 'infinite', itemsPerPage: 10 });
    // Only the picture size is sent by default. A filter appearing here unasked would make the
    // comparison fail.
    expect(given().queryOptions?.variables).toEqual({ avatarSize: 100 });
    await renderStorefront(<OrderList />, { width: DESKTOP });
    // Jest runs as a phone platform: larger screens page with Previous and Next.
    expect(given().pagination).toBe('next-previous');
  });

  it('send the caller’s variables, its avatar size included, and let its settings win', async () => {
    // The caller's avatarSize of 200 must replace the default 100, and its filter must arrive
    // beside it unchanged. Page size and paging style are overridden in the same way, 5 in place
    // of 10 and numbered in place of the layout's choice.
    await renderStorefront(
      <OrderList
        queryOptions={{ variables: { avatarSize: 200, filter: { where: { status: 'Paid' } } } }}
        pagination="numbered"
        itemsPerPage={5}
      />,
    );
    expect(given()).toMatchObject({ pagination: 'numbered', itemsPerPage: 5 });
    expect(given().queryOptions?.variables).toEqual({
      avatarSize: 200,
      filter: { where: { status: 'Paid' } },
    });
  });

  it('turn the connection’s edges into rows with pictures as image sources', async () => {
    await renderStorefront(<PaymentMethodList />);
    // The mapper is taken from what the engine received and called by hand, so its rows can be
    // compared in full. The first method has a null avatar and must come out without an image
    // source, the second has its address wrapped in one.
    const rows = given().mapQueryResultToListData(commerceResult);
    expect(rows).toEqual([
      { id: 'pm1', title: 'Cash on Delivery', description: 'Pay when it arrives' },
      { id: 'pm2', title: 'Card', avatar: { uri: 'https://img.example/card.png' } },
    ]);
    // toBe asks for the very same object, so the connection has to be handed on as it is and not
    // copied.
    expect(given().mapQueryResultToConnection?.(commerceResult)).toBe(
      commerceResult.data.paymentMethods,
    );
    // A result that lacks the connection gives an empty list and must not throw.
    expect(given().mapQueryResultToListData({ data: {} })).toEqual([]);
  });

  it('show 10 skeleton rows while loading', async () => {
    await renderStorefront(<OrderList loading />);
    expect(skeletonsIn(screen.UNSAFE_root, 'PlaceholderListItem')).toHaveLength(10);
  });

  it('show their empty state for a result without rows', async () => {
    // This result replaces the shared one for this test only; beforeEach restores it for the next.
    engine.result = { data: { orders: connection([]) } };
    await renderStorefront(<OrderList />);
    expect(screen.getByText('No Orders')).toBeOnTheScreen();
    expect(screen.getByText('No orders found!')).toBeOnTheScreen();
  });

  it('hand a pressed row’s data to the caller and never open the order profile', async () => {
    const onPress = jest.fn();
    // The route is present on purpose: a lone OrderListItem would open the profile here, so the
    // absence of a navigate call shows that the caller's onPress takes its place.
    const navigation = fakeNavigation(['OrderProfile']);
    await renderStorefront(<OrderList onPress={onPress} />, { navigation });
    fireEvent.press(screen.getByText('Fan x 1'));
    expect(onPress).toHaveBeenCalledWith(expect.objectContaining({ id: 'o2', name: 'Fan' }));
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('add a further page after the earlier rows, with the new page’s information', () => {
    // The first page says that more rows follow and the second says that none do, so the merged
    // result must carry the second page's information or the list would keep asking for more.
    const first = { orders: connection([{ id: 'o1' }], true) };
    const second = {
      orders: { ...connection([{ id: 'o2' }]), pageInfo: { hasNextPage: false, endCursor: 'z' } },
    };
    const merged = OrderListQueryUpdateQueryFn(first, { fetchMoreResult: second }) as typeof first;
    expect(merged.orders.edges.map((edge) => edge.node.id)).toEqual(['o1', 'o2']);
    expect(merged.orders.pageInfo).toEqual({ hasNextPage: false, endCursor: 'z' });
    // Without a fetched page the earlier result comes back as the same object, not as an equal
    // copy.
    expect(OrderListQueryUpdateQueryFn(first, {})).toBe(first);
  });
});

describe('payment and shipping pickers', () => {
  it('open their list in a dialog, report the chosen row once and close', async () => {
    const onValueChange = jest.fn();
    await renderStorefront(<PaymentMethodPicker onValueChange={onValueChange} />);
    // Three texts differ only slightly: this prompt, the field's label and the dialog's title with
    // capitals. A text query with a string matches the whole text and its case, so each finds its
    // own.
    expect(screen.getByText('Select a payment method')).toBeOnTheScreen();
    await userEvent.setup().press(screen.getByText('Payment Method'));
    // The find form waits until the dialog's content has appeared after the press.
    expect(await screen.findByText('Select a Payment Method')).toBeOnTheScreen();
    expect(given()).toMatchObject({ pagination: 'infinite' });
    expect(given().queryOptions?.variables).toEqual({ avatarSize: 100 });
    await userEvent.setup().press(screen.getByText('Card'));
    // The count is checked apart from the argument, because toHaveBeenCalledWith alone would also
    // pass if the choice were reported twice.
    expect(onValueChange).toHaveBeenCalledTimes(1);
    expect(onValueChange).toHaveBeenCalledWith(expect.objectContaining({ id: 'pm2' }));
    expect(dialogShown()).toBe(false);
  });

  it('close without a handler, and show the current method with a spinner while storing', async () => {
    // No onValueChange is passed, so choosing a row further down must work without a handler and
    // still close the dialog.
    await renderStorefront(<PaymentMethodPicker title="Card" mutating />);
    expect(screen.getByText('Card')).toBeOnTheScreen();
    expect(screen.UNSAFE_getAllByType(ActivityIndicator)).toHaveLength(1);
    await userEvent.setup().press(screen.getByText('Payment Method'));
    await userEvent.setup().press(await screen.findByText('Cash on Delivery'));
    expect(dialogShown()).toBe(false);
  });

  // Without an id the variables hold no filter at all, while sm2 becomes a where clause on the id
  // beside the usual picture size.
  it.each([
    ['without an id asks for every method', undefined, { avatarSize: 100 }],
    ['with an id asks for that one', 'sm2', { avatarSize: 100, filter: { where: { id: 'sm2' } } }],
  ])('the shipping picker %s', async (_c, id, variables) => {
    await renderStorefront(<ShippingMethodPicker id={id} />);
    await userEvent.setup().press(screen.getByText('Shipping Method'));
    expect(await screen.findByText('Select a Shipping Method')).toBeOnTheScreen();
    expect(given().queryOptions?.variables).toEqual(variables);
    expect(within(screen.getByTestId('test-graphql-list')).getByText('Express')).toBeOnTheScreen();
  });
});
