/*
 * Checks the small display components by rendering them through the kit and reading back texts,
 * styles and callback calls, then checks the relative-time helpers as plain functions. The
 * component tests look up what they render by name with getComponent, and one swaps in a plugin
 * whose icon prints its properties. The time tests pass the current moment in as an argument, so
 * their results don't depend on the clock.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { createPlugin, getComponent, KestovarTheme } from '../../core';
import { renderKit } from '../../testing/renderKit';
import { refreshDelay, relativeTimeText, toTime } from '../display/relativeTimeText';

const Collapsible = getComponent('Collapsible');
const StatusIcon = getComponent('StatusIcon');
const Widget = getComponent('Widget');
const SkeletonListItem = getComponent('SkeletonListItem');
const SkeletonCard = getComponent('SkeletonCard');
const MetaListItem = getComponent('MetaListItem');

// Shows what an icon was asked to draw.
const IconProbe = createPlugin({
  key: 'icon-probe',
  name: 'Icon probe',
  components: {
    // The three properties become one string in a fixed order, so the StatusIcon cases can compare
    // name, size and colour in a single assertion.
    DynamicIcon: ({ testID, name, size, color }: Record<string, unknown>) => (
      <Text testID={testID as string}>{`${name} ${size} ${color}`}</Text>
    ),
  },
});

describe('small display components', () => {
  it('Collapsible flips and reports its state; later open changes are ignored', async () => {
    const onChangeState = jest.fn();
    const { rerenderKit } = await renderKit(
      <Collapsible title="Brands" onChangeState={onChangeState}>
        <Text>Inside</Text>
      </Collapsible>,
    );
    expect(screen.getByText('Inside')).toBeOnTheScreen();
    await act(async () => fireEvent.press(screen.getByText('Brands')));
    expect(screen.queryByText('Inside')).toBeNull();
    await act(async () => fireEvent.press(screen.getByText('Brands')));
    expect(screen.getByText('Inside')).toBeOnTheScreen();
    // The first press reports false because the panel starts open when no open property is given;
    // the second reports true.
    expect(onChangeState.mock.calls).toEqual([[false], [true]]);

    // The second press left the panel open, so open={false} arriving now must not close it: the
    // property counts only at the first render. Loading adds the skeleton without hiding the
    // children.
    await rerenderKit(
      <Collapsible title="Brands" open={false} loading>
        <Text>Inside</Text>
      </Collapsible>,
    );
    expect(screen.getByTestId('collapsible-skeleton')).toBeOnTheScreen();
    expect(screen.getByText('Inside')).toBeOnTheScreen();
  });

  // Red and green have their own palette entries; orange, a missing colour and an unknown one such
  // as blue all end at the warning colour.
  it.each([
    ['red', KestovarTheme.palette.error.main],
    ['green', KestovarTheme.palette.success.main],
    ['orange', KestovarTheme.palette.warning.main],
    [undefined, KestovarTheme.palette.warning.main],
    ['blue', KestovarTheme.palette.warning.main],
  ])('StatusIcon %s is drawn in %s', async (color, expected) => {
    await renderKit(<StatusIcon color={color} />, { plugins: [IconProbe] });
    expect(screen.getByTestId('status-icon-color')).toHaveTextContent(
      `checkbox-blank-circle 10 ${expected}`,
    );
  });

  // Both sources of content are given at once, so the test settles which wins: children are drawn
  // and the content component isn't.
  it('Widget shows its children rather than its content component', async () => {
    function Content() {
      return <Text>From content</Text>;
    }
    await renderKit(
      <Widget title="Energy" content={Content}>
        <Text>From children</Text>
      </Widget>,
    );
    expect(screen.getByTestId('widget-title')).toBeOnTheScreen();
    expect(screen.getByText('From children')).toBeOnTheScreen();
    expect(screen.queryByText('From content')).toBeNull();
  });

  it('skeleton rows and cards take their sizes from the theme', async () => {
    await renderKit(
      <>
        <SkeletonListItem avatar variant="icon" description />
        <SkeletonCard />
      </>,
    );
    // The icon variant makes the avatar a 24 by 24 square with slightly rounded corners.
    expect(screen.getByTestId('skeleton-avatar')).toHaveStyle({
      width: 24,
      height: 24,
      borderRadius: 4,
    });
    expect(screen.getByTestId('skeleton-description')).toBeOnTheScreen();
    expect(screen.getByTestId('skeleton-card-image')).toHaveStyle({ width: 190, height: 190 });
  });

  it('MetaListItem shows a title and its value', async () => {
    await renderKit(<MetaListItem title="Model" description="PL-12" divider />);
    expect(screen.getByTestId('title_id')).toHaveTextContent('Model');
    expect(screen.getByTestId('description_id')).toHaveTextContent('PL-12');
  });
});

describe('relative time', () => {
  const now = Date.parse('2025-03-01T12:00:00Z');
  // Offsets are in milliseconds: 26 * 3600_000 is one day and two hours, which reads as
  // "yesterday" rather than "1 day ago", and a time after now gives an "in" phrase.
  it.each<[string, number, string]>([
    ['seconds ago', now - 20_000, '20 seconds ago'],
    ['minutes ago', now - 5 * 60_000, '5 minutes ago'],
    ['yesterday', now - 26 * 3600_000, 'yesterday'],
    ['ahead', now + 2 * 3600_000, 'in 2 hours'],
  ])('%s', (_name, time, phrase) => {
    expect(relativeTimeText(time, now)).toBe(phrase);
  });

  it('keeps each locale to its own phrases, and a rejected locale still throws', () => {
    // German, English and German again: the third call would fail if the phrases of one locale
    // leaked into the next.
    const fiveAgo = now - 5 * 60_000;
    expect(relativeTimeText(fiveAgo, now, 'de')).toBe('vor 5 Minuten');
    expect(relativeTimeText(fiveAgo, now, 'en')).toBe('5 minutes ago');
    expect(relativeTimeText(fiveAgo, now, 'de')).toBe('vor 5 Minuten');
    // Asked twice, because the first failure must not leave anything behind that lets the second
    // call succeed.
    expect(() => relativeTimeText(fiveAgo, now, 'not a locale!')).toThrow(RangeError);
    expect(() => relativeTimeText(fiveAgo, now, 'not a locale!')).toThrow(RangeError);
  });

  it('reads service times and refreshes faster in the first minute', () => {
    expect(toTime('2025-03-01T12:00:00Z')).toBe(now);
    expect(toTime('not a time')).toBeUndefined();
    expect(toTime(null)).toBeUndefined();
    // A time 5 seconds old is refreshed after 10 seconds, one 2 minutes old after 60.
    expect(refreshDelay(now - 5_000, now)).toBe(10_000);
    expect(refreshDelay(now - 120_000, now)).toBe(60_000);
  });
});
