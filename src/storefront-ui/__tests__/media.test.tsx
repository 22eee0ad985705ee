/*
 * Renders the slider, the hero and single media by their registered names and checks what reaches
 * the screen. No native layout runs under Jest, so each measured size is fed in by hand as a
 * layout event. Order matters: the slider draws no pager, slides or dots until it has a width, and
 * the hero draws no slider until it is measured itself. The tests then drive the pager with its
 * native events and read the result back from the dots.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Image, StyleSheet } from 'react-native';

import { getComponent } from '../../core';
import { DESKTOP, PHONE, renderStorefront, skeletonsIn } from './renderStorefront';

const MediaSlider = getComponent('MediaSlider');
const HeroSlider = getComponent('HeroSlider');
const Media = getComponent('Media');
const items = [{ uri: 'a.png' }, { uri: 'b.png' }, { uri: 'c.png' }];

/**
 * Stands in for the native layout pass. The element must already be mounted, since getByTestId
 * throws when the testID is absent.
 */
function layOut(testID: string, width: number, height: number) {
  fireEvent(screen.getByTestId(testID), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width, height } },
  });
}

/** The dot bar's dots, as the user can tell them apart: which one is lit. */
function litDot(): number {
  // The pattern takes one digit, so it finds slides 1 to 9. With no dots at all the query throws;
  // with dots but none lit the function returns -1.
  const dots = screen.getAllByLabelText(/^Slide \d$/);
  return dots.findIndex((dot) => {
    // A child may be plain text, which has no props, so only an object child is asked for its
    // style.
    const inner = dot.children[0];
    const fill = typeof inner === 'object' ? StyleSheet.flatten(inner.props.style) : undefined;
    // The colour is compared as text, including the space before the last comma. Writing the same
    // colour differently in the slider would make every dot count as unlit.
    return fill?.backgroundColor === 'rgba(255, 255, 255 , 1)';
  });
}

const pager = () => screen.getByTestId('media-slider-pager');

describe('MediaSlider', () => {
  it('draws a skeleton as high as the slider while loading, with no pager and no dots', async () => {
    await renderStorefront(<MediaSlider items={items} height={210} loading />);
    expect(screen.queryByTestId('media-slider-pager')).toBeNull();
    expect(screen.queryAllByLabelText(/^Slide/)).toHaveLength(0);
    const [block] = skeletonsIn(screen.UNSAFE_root, 'PlaceholderMedia');
    expect(StyleSheet.flatten(block!.props.style)).toMatchObject({ width: '100%', height: 210 });
  });

  it('draws the slides for a loading value other than true, once it has a width', async () => {
    // Only the boolean true asks for the skeleton; the text "true" must still lead to slides.
    await renderStorefront(<MediaSlider items={items} height={210} loading="true" />);
    // Nothing is drawn at width 0.
    expect(screen.queryByTestId('media-slider-pager')).toBeNull();
    layOut('media-slider', 360, 210);
    expect(pager()).toBeOnTheScreen();
    expect(screen.UNSAFE_getAllByType(Image)).toHaveLength(3);
    expect(screen.getAllByLabelText(/^Slide \d$/)).toHaveLength(3);
  });

  it('sizes every slide to the measured slider', async () => {
    await renderStorefront(<MediaSlider items={items} height={210} />);
    layOut('media-slider', 360, 210);
    const images = screen.UNSAFE_getAllByType(Image);
    expect(StyleSheet.flatten(images[0]!.props.style)).toMatchObject({ width: 360, height: 210 });
  });

  it('lights the dot of the slide a swipe settles on', async () => {
    await renderStorefront(<MediaSlider items={items} height={210} />);
    layOut('media-slider', 360, 210);
    expect(litDot()).toBe(0);
    // The pager can report a settled slide in two ways. pageSelected names it directly; below, a
    // scroll to position 1 with offset 0 followed by the idle state must light dot 1 as well.
    fireEvent(pager(), 'pageSelected', { nativeEvent: { position: 2 } });
    expect(litDot()).toBe(2);
    fireEvent(pager(), 'pageScroll', { nativeEvent: { position: 1, offset: 0 } });
    fireEvent(pager(), 'pageScrollStateChanged', { nativeEvent: { pageScrollState: 'idle' } });
    expect(litDot()).toBe(1);
  });

  it.each([
    ['on a phone does nothing', PHONE, 0],
    ['on a desktop shows that slide', DESKTOP, 1],
  ])('pressing the second dot %s', async (_case, width, lit) => {
    // The slider is measured at 360 in both cases, so the window width alone decides whether a dot
    // reacts. "Slide 2" has index 1.
    await renderStorefront(<MediaSlider items={items} height={210} />, { width });
    layOut('media-slider', 360, 210);
    fireEvent.press(screen.getByLabelText('Slide 2'));
    expect(litDot()).toBe(lit);
  });

  it('draws an empty pager and a bar without dots for no items', async () => {
    await renderStorefront(<MediaSlider items={[]} height={210} />);
    layOut('media-slider', 360, 210);
    expect(pager().children).toHaveLength(0);
    expect(screen.queryAllByLabelText(/^Slide/)).toHaveLength(0);
  });

  it('passes other properties to the pager and links every slide', async () => {
    const onPress = jest.fn();
    await renderStorefront(
      <MediaSlider
        items={items}
        height={210}
        enableMouseEvents
        autoplay={false}
        onPress={onPress}
      />,
    );
    layOut('media-slider', 360, 210);
    // Looking up by props can return the component that received them, whereas getByTestId gives
    // the host view, which need not carry properties such as autoplay.
    const pagerProps = screen.UNSAFE_getByProps({ testID: 'media-slider-pager' }).props;
    expect(pagerProps).toMatchObject({ enableMouseEvents: true, autoplay: false });
    // fireEvent climbs from the image to the nearest press handler above it, here the link around
    // the second slide.
    fireEvent.press(screen.UNSAFE_getAllByType(Image)[1]!);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('HeroSlider', () => {
  // The window picks the item list, and the hero's own measured width gives the height: 360 wide
  // gives 240, and 960 wide inside the 1366 window gives 350.
  it.each([
    ['a phone', PHONE, 360, 240, 'phone.png'],
    ['a desktop', DESKTOP, 960, 350, 'web.png'],
  ])(
    'on %s follows its width and takes that layout’s items',
    async (_c, width, wide, high, uri) => {
      await renderStorefront(
        <HeroSlider webItems={[{ uri: 'web.png' }]} mobileItems={[{ uri: 'phone.png' }]} />,
        { width },
      );
      expect(screen.queryByTestId('media-slider')).toBeNull();
      // The reported height of 0 has no influence: the slider still gets 240 or 350, worked out
      // from the width and rounded here before comparing.
      layOut('hero-slider', wide, 0);
      const slider = screen.UNSAFE_getByProps({ testID: 'media-slider' });
      expect(Math.round(StyleSheet.flatten(slider.props.style).minHeight)).toBe(high);
      // The inner slider measures itself separately, so it needs its own layout event before any
      // image exists.
      layOut('media-slider', wide, high);
      expect(screen.UNSAFE_getByType(Image).props.source).toEqual({ uri });
      // The hero's slides are no links.
      expect(screen.UNSAFE_queryAllByType(getComponent('Link'))).toHaveLength(0);
    },
  );
});

describe('Media', () => {
  it('draws an image cropped to fill its size, and an image for no type', async () => {
    // With both addresses given, the image must load uri and not thumbnail.
    await renderStorefront(<Media uri="x.png" thumbnail="t.png" width={200} height={150} />);
    const image = screen.UNSAFE_getByType(Image);
    expect(image.props).toMatchObject({ source: { uri: 'x.png' }, resizeMode: 'cover' });
    expect(StyleSheet.flatten(image.props.style)).toMatchObject({ width: 200, height: 150 });
  });

  it('shows a panel of its size for a type it cannot draw', async () => {
    await renderStorefront(<Media type="video" uri="x.mp4" width={200} height={150} />);
    expect(screen.getByText('Unknown Media Type')).toBeOnTheScreen();
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);
  });

  it('shows a skeleton of its size while loading', async () => {
    await renderStorefront(<Media loading width={200} height={150} />);
    const [block] = skeletonsIn(screen.UNSAFE_root, 'PlaceholderMedia');
    expect(StyleSheet.flatten(block!.props.style)).toMatchObject({ width: 200, height: 150 });
  });
});
