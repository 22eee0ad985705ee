/*
 * Tests the variant selector, which draws one item per record and reports presses and hovers by
 * index. The chosen index belongs to the caller: a press only reports, and the active border moves
 * once the caller passes the new index back. The kind of item is given as a short name, another
 * registered name or a component, and getItemComponent turns it into what is drawn. Most checks
 * read the border of an item's root box, which shows whether it is active, hovered or plain.
 */
import { fireEvent, screen, userEvent } from '@testing-library/react-native';
import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { HoverObserver } from '../../components';
import { getComponent, KestovarTheme } from '../../core';
import { createPlugin } from '../../runtime';
import { renderBooted } from '../../testing/renderWithKestovar';
import { getItemComponent } from '../variants/getItemComponent';
import { TextVariantSelectorItem } from '../variants/TextVariantSelectorItem';
import { VariantSelector as OwnSelector } from '../variants/VariantSelector';
import { flat, renderStorefront } from './renderStorefront';

const VariantSelector = getComponent('VariantSelector');
const unit = KestovarTheme.spacing.unit;
/**
 * The third size is the disabled one, and tests count on its index being 2.
 */
const sizes = [{ title: '1 Ton' }, { title: '1.5 Ton' }, { title: '2 Ton', disabled: true }];

const boxes = () => screen.getAllByTestId('selector-item-root');
/**
 * Queries the boxes afresh on each call, so the style is the one from the latest render. Boxes
 * come in item order, so i is also the item's index.
 */
const boxStyle = (i: number) => StyleSheet.flatten(boxes()[i]!.props.style);
/**
 * There is one hover area per item. It belongs to the selector and not to the item, so it exists
 * even where the item draws nothing.
 */
const hoverAreas = () => screen.UNSAFE_getAllByType(HoverObserver);

/** A selector whose caller keeps the chosen index, as a product page would. */
function Chooser({ onChange }: { onChange?: (index: number) => void }) {
  const [index, setIndex] = useState(0);
  return (
    <>
      <Text testID="chosen">{String(index)}</Text>
      <VariantSelector
        ItemComponent="text"
        items={sizes}
        index={index}
        onChangeIndex={(next: number) => {
          // Without this update the press would be reported but the active border would stay on
          // the old item.
          setIndex(next);
          onChange?.(next);
        }}
      />
    </>
  );
}

describe('VariantSelector', () => {
  it('reports the pressed variant, and the caller’s choice shows as the active border', async () => {
    await renderStorefront(<Chooser />);
    expect(boxStyle(0).borderColor).toBe(KestovarTheme.palette.primary.main);
    fireEvent.press(screen.getByText('1.5 Ton'));
    expect(screen.getByTestId('chosen')).toHaveTextContent('1');
    expect(boxStyle(1).borderColor).toBe(KestovarTheme.palette.primary.main);
    expect(boxStyle(0).borderColor).toBe(KestovarTheme.palette.divider);
  });

  it('ignores presses on a disabled variant, drawn dashed and faded', async () => {
    const onChange = jest.fn();
    await renderStorefront(<Chooser onChange={onChange} />);
    // userEvent plays the whole press from touch down to release, as a real finger would, before
    // the test checks that nothing was reported.
    await userEvent.setup().press(screen.getByText('2 Ton'));
    expect(onChange).not.toHaveBeenCalled();
    expect(boxStyle(2)).toMatchObject({ borderStyle: 'dashed', opacity: 0.75 });
  });

  it('tracks the hovered variant and reports each change; an active one keeps its border', async () => {
    const onChangeHover = jest.fn();
    await renderStorefront(
      <VariantSelector
        ItemComponent="text"
        items={sizes}
        index={0}
        onChangeHover={onChangeHover}
      />,
    );
    const [first, second] = hoverAreas();
    // The event is fired on the view inside the hover area, where the mouse handlers sit.
    fireEvent(second!.findByType(View), 'mouseEnter');
    expect(boxStyle(1).borderColor).toBe('#aaa');
    expect(onChangeHover).toHaveBeenLastCalledWith(1, true);
    fireEvent(second!.findByType(View), 'mouseLeave');
    expect(boxStyle(1).borderColor).toBe(KestovarTheme.palette.divider);
    fireEvent(first!.findByType(View), 'mouseEnter');
    // The first item is hovered and active at once, and the active colour wins over the hover
    // grey.
    expect(boxStyle(0).borderColor).toBe(KestovarTheme.palette.primary.main);
    // Entering the second item, leaving it and entering the first make three reports.
    expect(onChangeHover).toHaveBeenCalledTimes(3);
  });

  it('shows no active variant for an index outside the list', async () => {
    await renderStorefront(<VariantSelector ItemComponent="text" items={sizes} index={7} />);
    // Index 7 matches none of the three records, so both enabled items keep the plain divider
    // colour and nothing throws.
    for (const i of [0, 1]) expect(boxStyle(i).borderColor).toBe(KestovarTheme.palette.divider);
  });

  it('lets a record’s own onPress replace the selector’s', async () => {
    const own = jest.fn();
    const onChangeIndex = jest.fn();
    await renderStorefront(
      <VariantSelector
        ItemComponent="text"
        items={[{ title: 'Gift wrap', onPress: own }]}
        onChangeIndex={onChangeIndex}
      />,
    );
    fireEvent.press(screen.getByText('Gift wrap'));
    // The record's own handler still receives the item's index, just as the selector's would.
    expect(own).toHaveBeenCalledWith(0);
    expect(onChangeIndex).not.toHaveBeenCalled();
  });

  it.each([
    ['small', unit / 2],
    ['medium', unit],
  ])('of size %s spaces its items by %i', async (size, margin) => {
    await renderStorefront(<VariantSelector ItemComponent="text" items={sizes} size={size} />);
    const item = screen.UNSAFE_getAllByType(TextVariantSelectorItem)[0]!;
    // The spacing is handed to the item as its root style, so it is read from the item's
    // properties: half a unit for small, a whole one for medium.
    expect(item.props.styles.root).toEqual({ marginBottom: margin, marginRight: margin });
  });

  it('draws colour variants as swatches of their colour', async () => {
    await renderStorefront(
      <VariantSelector ItemComponent="color" items={[{ color: '#c62828', title: 'Red' }]} />,
    );
    // The root box carries the border; the colour itself is on its first child.
    const [swatch] = screen.getByTestId('selector-item-root').children;
    expect(flat((swatch as ReactTestInstance).props.style)).toMatchObject({
      backgroundColor: '#c62828',
    });
    expect(screen.getByLabelText('Red')).toBeOnTheScreen();
  });

  it('draws nothing for a kind whose item nobody registered', async () => {
    const SelectorOnly = createPlugin({
      key: 'selector-only',
      name: 'Selector only',
      components: { VariantSelector: OwnSelector },
    });
    // Booted directly, because renderStorefront would add the whole storefront plugin and with it
    // the text item.
    await renderBooted(<VariantSelector ItemComponent="text" items={sizes} />, [SelectorOnly]);
    expect(screen.queryByText('1 Ton')).toBeNull();
    // Three hover areas prove that the selector itself was drawn and only its items are empty.
    expect(hoverAreas()).toHaveLength(3);
  });
});

describe('getItemComponent', () => {
  it('gives the placeholder of a kind, of any other name, and a component as it is', () => {
    const Own = () => null;
    expect((getItemComponent('color') as React.FC).displayName).toBe(
      'ColorVariantSelectorItem_Noop',
    );
    // Repeated calls must return the same component. React remounts an element whose type changes,
    // so a new placeholder per render would lose the item's state.
    expect(getItemComponent('color')).toBe(getItemComponent('color'));
    expect((getItemComponent('MyItem') as React.FC).displayName).toBe('MyItem');
    expect(getItemComponent(Own)).toBe(Own);
  });
});
