/*
 * Checks what the storefront blocks draw and how they answer a press, at phone and desktop widths
 * and while loading. The blocks are looked up by name with `getComponent`, while `FeatureItem` and
 * the divider are imported so that the rendered tree can be searched by type. A test first awaits
 * `renderStorefront`, then queries the shared `screen`, which holds the latest render. Only the
 * money cases call their function directly, without rendering.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Linking } from 'react-native';
import { List as PaperList } from 'react-native-paper';

import { getComponent, KestovarTheme } from '../../core';
import { Divider as KitDivider } from '../../plugins/paper';
import { FeatureItem } from '../info/FeatureItem';
import { formatMoney } from '../info/money';
import {
  DESKTOP,
  PHONE,
  hostParent,
  nameOf,
  renderStorefront,
  skeletonsIn,
  flat,
} from './renderStorefront';

const Features = getComponent('Features');
const Specifications = getComponent('Specifications');
const MiniListItem = getComponent('MiniListItem');
const Price = getComponent('Price');
const StatusBadge = getComponent('StatusBadge');
const ProductVariantInfo = getComponent('ProductVariantInfo');
const StoreInfo = getComponent('StoreInfo');
const KestovarContent = getComponent('KestovarContent');
/**
 * Expected spacing and divider colour come from the theme, so a change of theme values does not
 * break the layout checks.
 */
const unit = KestovarTheme.spacing.unit;
const divider = KestovarTheme.palette.divider;

const rows = [{ title: 'One' }, { title: 'Two' }, { title: 'Three' }];
/**
 * Gives the style each row was handed, in tree order and before any flattening; it needs a
 * finished render.
 */
const rowStyles = () => screen.UNSAFE_getAllByType(FeatureItem).map((row) => row.props.style);

describe('Features', () => {
  it('as collapsible sections opens the first two of four, with dividers between, and no title', async () => {
    await renderStorefront(
      <Features type="collapsible" items={[...rows, { title: 'Four' }]} title="Features" />,
    );
    expect(screen.getAllByTestId('collapsible-open')).toHaveLength(2);
    expect(screen.getAllByTestId('collapsible-closed')).toHaveLength(2);
    // One divider between each two sections, one inside each open section.
    expect(screen.UNSAFE_getAllByType(KitDivider)).toHaveLength(3 + 2);
    expect(screen.queryByText('Features')).toBeNull();
    // Opening the fourth section leaves the first two open, hence 2 + 1 = 3 below.
    fireEvent.press(screen.getByText('Four'));
    expect(screen.getAllByTestId('collapsible-open')).toHaveLength(3);
  });

  it('on a desktop swaps the sides of every second row and rules all rows but the last', async () => {
    await renderStorefront(<Features items={rows} />, { width: DESKTOP });
    const [first, second, third] = rowStyles();
    expect(second).toMatchObject({ flexDirection: 'row-reverse', borderBottomWidth: 1 });
    // `toEqual` also rejects extra defined keys, so the first row must have no `flexDirection`,
    // and the last neither a side swap nor a rule.
    expect(first).toEqual({ borderBottomWidth: 1, borderBottomColor: divider });
    expect(third).toEqual({});
  });

  it('in the border variant boxes each row and spaces all but the last', async () => {
    await renderStorefront(<Features items={rows} variant="border" />, { width: PHONE });
    // The gap in the pattern skips the second row; the first and last are enough to show the
    // spacing rule.
    const [first, , third] = rowStyles();
    expect(first).toMatchObject({ borderWidth: 1, marginBottom: unit * 2 });
    expect(first.flexDirection).toBeUndefined();
    expect(third).toMatchObject({ borderWidth: 1 });
    expect(third.marginBottom).toBeUndefined();
  });

  it('while loading shows its title and three features with 200 × 150 picture skeletons', async () => {
    // Real rows are passed along with `loading`, so the missing "One" shows that loading wins over
    // the data.
    await renderStorefront(<Features items={rows} loading />);
    expect(screen.getByText('Features')).toBeOnTheScreen();
    expect(screen.queryByText('One')).toBeNull();
    const pictures = skeletonsIn(screen.UNSAFE_root, 'PlaceholderMedia');
    expect(pictures).toHaveLength(3);
    expect(flat(pictures[0]!.props.style)).toMatchObject({ width: 200, height: 150 });
  });

  // The first column only completes the test title; the width and the expected result drive the
  // body.
  it.each([
    ['a phone draws it on a plain view', PHONE, false],
    ['a desktop draws it on its background', DESKTOP, true],
  ])('with only a desktop background, %s', async (_c, width, onBackground) => {
    await renderStorefront(
      <Features items={[{ title: 'One', backgroundDesktop: { source: { uri: 'bg.png' } } }]} />,
      { width },
    );
    const backgrounds = screen.UNSAFE_root.findAll((node) => nameOf(node) === 'ImageBackground');
    // The search visits component and host nodes alike, so one background may match more than
    // once; only its presence is compared.
    expect(backgrounds.length > 0).toBe(onBackground);
  });
});

describe('Specifications', () => {
  it('while loading shows its title and two groups of three skeleton rows, one divider between', async () => {
    await renderStorefront(<Specifications loading />);
    expect(screen.getByText('Specifications')).toBeOnTheScreen();
    // One heading skeleton per group; the two groups then need a single divider between them.
    expect(skeletonsIn(screen.UNSAFE_root, 'PlaceholderSubtitle1')).toHaveLength(2);
    // A label and a value skeleton in each of six rows.
    expect(skeletonsIn(screen.UNSAFE_root, 'PlaceholderBody2')).toHaveLength(12);
    expect(screen.UNSAFE_getAllByType(KitDivider)).toHaveLength(1);
  });

  it.each([
    [PHONE, '35%'],
    [DESKTOP, '25%'],
  ])('a window %i wide gives the label %s of the row', async (width, share) => {
    await renderStorefront(
      <Specifications items={[{ title: 'Size', items: [{ label: 'Weight', value: '10 kg' }] }]} />,
      { width },
    );
    // The width is set on the element around the label, not on the text itself.
    const label = hostParent(screen.getByText('Weight'));
    expect(flat(label.props.style).width).toBe(share);
  });
});

describe('MiniListItem', () => {
  it('shows the small dot icon when it is given none, and its action as a link', async () => {
    const onPress = jest.fn();
    await renderStorefront(
      <MiniListItem title="Warranty" action="Terms" actionLinkProps={{ onPress }} />,
    );
    // This query throws unless exactly one element matches, so it also fails if the icon is drawn
    // twice.
    expect(screen.UNSAFE_getByProps({ name: 'circle-medium', size: 16 })).toBeTruthy();
    fireEvent.press(screen.getByText('Terms'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('Price', () => {
  it('shows the price, the struck-through price it is compared with and the share off', async () => {
    // The share is passed in, not worked out here; it agrees with the prices, as (2000 - 1500) /
    // 2000 is 25%.
    await renderStorefront(<Price price={1500} compareAtPrice={2000} percentage={25} />);
    expect(screen.getByText('Rs. 1,500')).toBeOnTheScreen();
    expect(flat(screen.getByText('Rs. 2,000').props.style).textDecorationLine).toBe('line-through');
    expect(screen.getByText('25% off')).toBeOnTheScreen();
  });

  // Zero counts as a given percentage, while a null compare-at price counts as absent.
  it.each([
    ['only a price shows one text', { price: 10 }, ['Rs. 10']],
    ['a percentage of 0 is shown', { price: 10, percentage: 0 }, ['Rs. 10', '0% off']],
    ['a null compare-at price is not', { price: 10, compareAtPrice: null }, ['Rs. 10']],
  ])('%s', async (_c, props, shown) => {
    await renderStorefront(<Price {...props} />);
    // The pattern collects every price and share text in tree order, so an extra text or a changed
    // order fails too.
    expect(screen.getAllByText(/Rs\.|% off/).map((node) => node.props.children)).toEqual(shown);
  });

  // "huge" stands for a size the block has no entry for: it is drawn like "medium", at the body1
  // size.
  it.each([
    ['large', KestovarTheme.typography.h5.fontSize],
    ['medium', KestovarTheme.typography.body1.fontSize],
    ['huge', KestovarTheme.typography.body1.fontSize],
  ])('of size %s draws the price at its size', async (size, fontSize) => {
    await renderStorefront(<Price price={10} size={size} />);
    expect(flat(screen.getByText('Rs. 10').props.style).fontSize).toBe(fontSize);
  });

  it('stacks its texts in a column and shows one skeleton line as high as the price while loading', async () => {
    const { rerenderBooted } = await renderStorefront(<Price price={10} direction="column" />);
    expect(flat(hostParent(screen.getByText('Rs. 10')).props.style).flexDirection).toBe('column');
    await rerenderBooted(
      <KestovarContent>
        <Price price={10} size="large" loading />
      </KestovarContent>,
    );
    const [line] = skeletonsIn(screen.UNSAFE_root, 'PlaceholderLine');
    // The height equals the font size of a large price, so the line takes its height from `size`
    // even while loading.
    expect(line!.props).toMatchObject({ width: 30, height: KestovarTheme.typography.h5.fontSize });
  });

  // Thousands are grouped by commas and decimals appear only for a fraction, always two: 1500.5
  // gives 1,500.50. A numeric string is accepted, and the minus sign follows the currency. `%p`
  // keeps the quotes in the title, which tells the string case from the numbers.
  it.each([
    [185000, 'Rs. 185,000'],
    ['1234567', 'Rs. 1,234,567'],
    [999, 'Rs. 999'],
    [1500.5, 'Rs. 1,500.50'],
    [1500.255, 'Rs. 1,500.26'],
    [-2500, 'Rs. -2,500'],
  ])('writes %p as %s', (amount, text) => {
    expect(formatMoney(amount)).toBe(text);
  });
});

describe('StatusBadge', () => {
  it('without colours shows its title capitalised on grey', async () => {
    await renderStorefront(<StatusBadge title="processing" />);
    // The text itself stays in lower case, so it is found as given; only the style capitalises it.
    const text = screen.getByText('processing');
    expect(flat(text.props.style)).toMatchObject({
      textTransform: 'capitalize',
      fontWeight: 'bold',
    });
    expect(flat(hostParent(text).props.style).backgroundColor).toBe('#cfd8dc');
  });

  it('gives its own label colour the last word over a background in its style', async () => {
    await renderStorefront(
      <StatusBadge
        title="paid"
        color="#1B5E20"
        backgroundColor="#C8E6C9"
        style={{ backgroundColor: 'red' }}
      />,
    );
    const text = screen.getByText('paid');
    expect(flat(text.props.style).color).toBe('#1B5E20');
    // The `backgroundColor` property beats the red in `style`; with the order reversed, this would
    // read "red".
    expect(flat(hostParent(text).props.style).backgroundColor).toBe('#C8E6C9');
  });
});

describe('product and store lines', () => {
  beforeEach(() => {
    // Stubbing keeps presses from opening anything and hands the caller a resolved promise. Spying
    // again on a spied method can return the same spy with its old calls, so `mockClear` keeps the
    // "not called" check below independent of earlier tests.
    jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
  });

  it('shows the quantity before the underlined title and the variants one under the other', async () => {
    await renderStorefront(
      <ProductVariantInfo
        quantity={2}
        title="Kettle"
        url="https://shop.example/kettle"
        variants={[
          { name: 'Colour', value: 'Red' },
          { name: 'Size', value: 'L' },
        ]}
      />,
    );
    expect(screen.getByText('2 x')).toBeOnTheScreen();
    expect(flat(screen.getByText('Kettle').props.style).textDecorationLine).toBe('underline');
    expect(screen.getByText('Colour:')).toBeOnTheScreen();
    // The line break is the first child of the second variant's text, which is what puts "Size"
    // under "Colour".
    expect(hostParent(screen.getByText('Size:')).props.children[0]).toBe('\n');
    // No picture: the product placeholder.
    expect(screen.UNSAFE_getByProps({ image: 'ProductPlaceholder' })).toBeTruthy();
    fireEvent.press(screen.getByText('Kettle'));
    expect(Linking.openURL).toHaveBeenCalledWith('https://shop.example/kettle');
  });

  it('opens only web addresses', async () => {
    // The title is still drawn and can be pressed, but an address with the `javascript:` scheme
    // never reaches `Linking`.
    await renderStorefront(<ProductVariantInfo title="Kettle" url="javascript:alert(1)" />);
    fireEvent.press(screen.getByText('Kettle'));
    expect(Linking.openURL).not.toHaveBeenCalled();
  });

  it('shows a store without address or picture, in its own style whatever the caller says', async () => {
    // The margin of 99 is there to be overruled: the row must still end up with one theme unit.
    await renderStorefront(<StoreInfo title="Quelfa Store" style={{ margin: 99 }} />);
    expect(screen.UNSAFE_getByProps({ image: 'StorePlaceholder' })).toBeTruthy();
    const row = screen.UNSAFE_getByType(PaperList.Item);
    // Without an address the list item gets no description at all, not an empty one.
    expect(row.props.description).toBeUndefined();
    expect(flat(row.props.style).margin).toBe(unit);
  });

  it('opens the store’s address from its description', async () => {
    await renderStorefront(<StoreInfo title="Quelfa Store" url="https://quelfa.example" />);
    // The address doubles as the visible description, so the press is aimed at that text.
    fireEvent.press(screen.getByText('https://quelfa.example'));
    expect(Linking.openURL).toHaveBeenCalledWith('https://quelfa.example');
  });
});
