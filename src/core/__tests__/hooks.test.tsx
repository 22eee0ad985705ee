/*
 * Exercises the core hooks through small probe components that draw or record what a hook returns.
 * Most cases boot a framework instance, render a probe under its provider, then change a
 * configuration, a filter name or a property and look at the result. The reduced motion case needs
 * no instance, because it replaces the system's accessibility calls with mocks. Asynchronous work
 * has to be let through with act or settle before a result is read, otherwise the assertion sees
 * the state before the update.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { AccessibilityInfo, Text } from 'react-native';

import { KestovarProvider } from '../../runtime';
import {
  bootKestovar,
  KestovarTestProviders,
  renderWithKestovar,
  settle,
} from '../../testing/renderWithKestovar';
import { useIntl } from '../hooks/contextHooks';
import { useConfig } from '../hooks/useConfig';
import { useFilter } from '../hooks/useFilter';
import { useReducedMotion } from '../hooks/useReducedMotion';
import { wantedRtl } from '../hooks/useRtl';
import { useStyles } from '../hooks/useStyles';
import { laterMessages } from '../intl/laterMessages';
import type { Kestovar } from '../Kestovar';
import { loadParts, provideParts } from '../parts';

/**
 * Takes an instance that is already booted, so the test keeps a handle on it and can write
 * configurations or register filters from outside the tree.
 */
function within(KV: Kestovar, element: React.ReactElement) {
  return render(<KestovarProvider value={KV}>{element}</KestovarProvider>);
}

describe('useConfig', () => {
  it('follows notifications; the setter does not change the held value by itself', async () => {
    const KV = await bootKestovar({ configs: { title: 'A' } });
    // The probe replaces this while rendering, which lets the test call the hook's setter from
    // outside the component.
    let setter: (value: string) => Promise<unknown> = async () => undefined;
    const seen: string[] = [];
    function Probe() {
      const [title, setTitle] = useConfig<string>('title');
      setter = setTitle;
      seen.push(title);
      return <Text testID="title">{title}</Text>;
    }
    await within(KV, <Probe />);
    // The write is awaited inside act, so the render it causes is finished before the text is
    // read.
    await act(async () => {
      const pending = setter('B');
      seen.push(`after set: ${KV.Configs.getValue('title')}`);
      await pending;
    });
    expect(screen.getByTestId('title').props.children).toBe('B');
    expect(seen[0]).toBe('A');
  });

  it('keeps a change made between the first render and the subscription', async () => {
    const KV = await bootKestovar({ configs: { title: 'A' } });
    function Probe() {
      // Writing during render puts the change ahead of the effect that subscribes, so no later
      // notification will bring it. The hook has to notice the difference by itself. The condition
      // stops the writes as soon as the new value is shown.
      const [title] = useConfig<string>('title');
      // Stands for any write that lands before the effect subscribes.
      if (title === 'A') KV.Configs.register('title', 'changed early');
      return <Text testID="title">{title}</Text>;
    }
    await within(KV, <Probe />);
    await settle();
    expect(screen.getByTestId('title').props.children).toBe('changed early');
  });

  it('shows and follows the new key when its key changes', async () => {
    const KV = await bootKestovar({ configs: { first: 'one', second: 'two' } });
    function Probe({ name }: { name: string }) {
      const [value] = useConfig<string>(name);
      return <Text testID="value">{value}</Text>;
    }
    const view = await within(KV, <Probe name="first" />);
    expect(screen.getByTestId('value').props.children).toBe('one');
    await view.rerender(
      <KestovarProvider value={KV}>
        <Probe name="second" />
      </KestovarProvider>,
    );
    expect(screen.getByTestId('value').props.children).toBe('two');
    // Both keys are written after the switch. A hook still bound to the old key would end on 'one
    // again' and miss 'three'.
    await act(() => KV.Configs.setValue('first', 'one again'));
    await act(() => KV.Configs.setValue('second', 'three'));
    expect(screen.getByTestId('value').props.children).toBe('three');
  });

  it('calls the change callback and unsubscribes when the component goes away', async () => {
    const KV = await bootKestovar();
    const onChange = jest.fn();
    function Probe() {
      useConfig('locale', onChange);
      return null;
    }
    const view = await within(KV, <Probe />);
    await act(() => KV.Configs.setValue('locale', 'ur'));
    // The callback receives the new value first and the key second.
    expect(onChange).toHaveBeenCalledWith('ur', 'locale');
    view.unmount();
    // This write comes after the unmount, so a count that stays at one proves that the
    // subscription ended with the component.
    await act(() => KV.Configs.setValue('locale', 'en'));
    expect(onChange).toHaveBeenCalledTimes(1);
  });
});

describe('useFilter', () => {
  it('runs once per name; a new value alone does not run it again; a new name does', async () => {
    const KV = await bootKestovar();
    const a = jest.fn((value: string) => `${value}-a`);
    const b = jest.fn((value: string) => `${value}-b`);
    KV.Filters.register('filter.a', a);
    KV.Filters.register('filter.b', b);
    function Probe({ name, value }: { name: string; value: string }) {
      const state = useFilter(name, value);
      // Loading flag and value share one string, so 'false:x-a' checks in one go that the run has
      // ended and what it gave.
      return <Text testID="state">{`${state.loading}:${state.value}`}</Text>;
    }
    const view = await within(KV, <Probe name="filter.a" value="x" />);
    await settle();
    expect(screen.getByTestId('state').props.children).toBe('false:x-a');
    // Only the value changes here, from x to y. The hook runs per name, so the first filter stays
    // at one call, and a caller cannot rely on a new value alone to get a new result.
    view.rerender(
      <KestovarProvider value={KV}>
        <Probe name="filter.a" value="y" />
      </KestovarProvider>,
    );
    await settle();
    expect(a).toHaveBeenCalledTimes(1);
    view.rerender(
      <KestovarProvider value={KV}>
        <Probe name="filter.b" value="y" />
      </KestovarProvider>,
    );
    await settle();
    // The run for the new name starts from the current value y, not from the x of the first run or
    // its result.
    expect(screen.getByTestId('state').props.children).toBe('false:y-b');
  });

  it('holds a failure as error and keeps the previous value; a gone component gets nothing', async () => {
    const KV = await bootKestovar();
    KV.Filters.register('filter.bad', () => Promise.reject(new Error('bad')));
    let release: (value: string) => void = () => undefined;
    // The resolver is handed out when the filter runs, so the test decides when the slow result
    // arrives.
    KV.Filters.register('filter.slow', () => new Promise<string>((resolve) => (release = resolve)));
    const states: unknown[] = [];
    function Probe({ name }: { name: string }) {
      const state = useFilter(name, 'start');
      states.push(state);
      return null;
    }
    await within(KV, <Probe name="filter.bad" />);
    await settle();
    // The value from before the failed run stays beside the error, and loading is false again, so
    // a component can go on drawing what it had.
    expect(states.at(-1)).toEqual({ value: 'start', loading: false, error: new Error('bad') });
    const slow = await within(KV, <Probe name="filter.slow" />);
    // Both probes push into the same array, so the count is taken once the second is mounted, and
    // only growth after this point would matter.
    const count = states.length;
    slow.unmount();
    // The result arrives after the unmount. It must not cause another render, which would add an
    // entry to the array.
    await act(async () => release('late'));
    expect(states).toHaveLength(count);
  });
});

describe('text direction and translation', () => {
  // A fixed direction wins over the locale, so 'ltr' with 'ur' stays left to right. With 'auto' or
  // no direction the locale decides, and 'ur-roman' shows that matching the start of the locale
  // would not be enough.
  it.each<[unknown, string, boolean]>([
    ['ltr', 'ur', false],
    ['rtl', 'en', true],
    ['auto', 'ur', true],
    ['auto', 'ur-roman', false],
    ['auto', 'en', false],
    [undefined, 'ar', true],
  ])('direction %p with locale %p gives rtl %p', (direction, locale, rtl) => {
    expect(wantedRtl(direction, locale)).toBe(rtl);
  });

  it('translates through the table of the locale, later handlers winning, empty entries ignored', async () => {
    function Probe() {
      // The translate function is handed to map on its own, so it has to work without its object
      // and must not be disturbed by the index and array that map passes along.
      const intl = useIntl();
      return (
        <Text testID="t">
          {['Hello', 'Empty', 'Untranslated'].map(intl.__).join('|') + `|${intl.rtl}`}
        </Text>
      );
    }
    const KV = await bootKestovar({
      configs: { locale: 'ur' },
      filters: {
        'kestovar.intl.messages.ur': [
          (table: Record<string, string>) => ({ ...table, Hello: 'first', Empty: '' }),
          (table: Record<string, string>) => ({ ...table, Hello: 'سلام' }),
        ],
      },
    });
    await renderWithKestovar(<Probe />, { KV });
    await settle();
    // The second handler receives the first one's table and overwrites 'Hello'. 'Empty' still maps
    // to an empty text, which counts as no translation, so the key itself is shown, just as for
    // 'Untranslated', which has no entry.
    expect(screen.getByTestId('t').props.children).toBe('سلام|Empty|Untranslated|true');
  });

  it('shows English for a locale without a table', async () => {
    function Probe() {
      return <Text testID="t">{useIntl().__('Hello')}</Text>;
    }
    await renderWithKestovar(<Probe />, { configs: { locale: 'fr' } });
    expect(screen.getByTestId('t').props.children).toBe('Hello');
  });

  it('adds a table that comes with the later parts once they arrive, without fetching it before', async () => {
    let arrive: (parts: Record<string, unknown>) => void = () => undefined;
    // The promise stays open until the test calls arrive, which holds back the later parts for as
    // long as the first assertions need.
    provideParts(() => new Promise((resolve) => (arrive = resolve)));
    const loadTable = jest.fn(async () => ({ Later: 'بعد میں' }));
    function Probe() {
      const intl = useIntl();
      return <Text testID="t">{['Now', 'Later'].map(intl.__).join('|')}</Text>;
    }
    await renderWithKestovar(<Probe />, {
      configs: { locale: 'ur' },
      filters: {
        'kestovar.intl.messages.ur': [
          (table: Record<string, string>) => ({ ...table, Now: 'اب' }),
          laterMessages(loadTable),
        ],
      },
    });
    await settle();
    expect(screen.getByTestId('t').props.children).toBe('اب|Later');
    // The table's locale is in use already, yet its loader must wait for the later parts; until
    // then the key 'Later' is shown as it is.
    expect(loadTable).not.toHaveBeenCalled();

    // The parts are asked for before arrive is called, because arrive only gets its real function
    // when the loader creates the promise.
    const parts = loadParts();
    await act(async () => {
      arrive({});
      await parts;
    });
    // Once the parts are there the table still has to be loaded and merged, which takes further
    // asynchronous steps.
    await settle();
    expect(screen.getByTestId('t').props.children).toBe('اب|بعد میں');
    expect(loadTable).toHaveBeenCalledTimes(1);
  });
});

describe('useStyles', () => {
  it('merges defaults, registry, theme and caller in that order', async () => {
    let merged: Record<string, unknown> = {};
    function Probe(props: { styles?: unknown; tone?: string }) {
      // The defaults come from a function that also receives the component's own properties, which
      // is how tone ends up as the colour.
      merged = useStyles('Probe', props, (_theme: unknown, own: { tone?: string }) => ({
        root: { margin: 4, borderWidth: 1, color: own.tone },
      }));
      return null;
    }
    const KV = await bootKestovar({
      components: { Probe: { value: Probe, styles: { root: { padding: 2, borderWidth: 2 } } } },
      themes: [
        { key: 'kestovar-theme', light: { components: { Probe: { root: { padding: 3 } } } } },
      ],
    });
    await renderWithKestovar(<Probe tone="red" styles={{ root: { margin: 16 } }} />, { KV });
    // Traced by property: margin 4 from the defaults gives way to the caller's 16, borderWidth 1
    // to the registry's 2, and padding 2 from the registry to the theme's 3. The colour has one
    // source and stays.
    expect(merged.root).toEqual({ margin: 16, borderWidth: 2, color: 'red', padding: 3 });
  });

  it('keeps an entry equal by value to the last render, and the whole map when all are', async () => {
    const results: Array<Record<string, unknown>> = [];
    function Probe({ size }: { size: number; styles?: unknown }) {
      // Each render builds new objects, down to the nested transform array, so a kept reference
      // can only come from comparing by value.
      results.push(
        useStyles('Probe', { size, styles: { box: { margin: 1 } } }, () => ({
          root: { padding: 2, transform: [{ scale: 1 }] },
          box: { width: size },
        })),
      );
      return null;
    }
    const KV = await bootKestovar({ components: { Probe } });
    const drawn = (size: number) => (
      <KestovarTestProviders KV={KV}>
        <Probe size={size} />
      </KestovarTestProviders>
    );
    const view = await renderWithKestovar(<Probe size={1} />, { KV });
    await act(async () => view.rerender(drawn(1)));
    await act(async () => view.rerender(drawn(2)));
    // The last three results belong to the sizes 1, 1 and 2, which holds as long as each rerender
    // draws the probe once.
    const [first, same, bigger] = results.slice(-3);
    expect(same).toBe(first);
    expect(bigger).not.toBe(first);
    // The size changes only the box, so the map is new while the root entry inside it is still the
    // old object. Components that compare an entry by reference can then skip work.
    expect(bigger.root).toBe(first.root);
    expect(bigger.box).toEqual({ width: 2, margin: 1 });
  });

  it('gives an empty map without sources, so the wrapper adds no styles property', async () => {
    const received: unknown[] = [];
    function Plain(props: Record<string, unknown>) {
      received.push(props);
      return null;
    }
    const KV = await bootKestovar({ components: { Plain } });
    const Resolved = KV.Components.resolveFromCache('Plain');
    await renderWithKestovar(<Resolved a={1} />, { KV });
    // No defaults, registry, theme or caller styles exist for this component, so it receives just
    // what the caller passed.
    expect(received.at(-1)).toEqual({ a: 1 });
  });
});

describe('useReducedMotion', () => {
  it('asks the system once for every user, follows a change in all of them, and stops with the last', async () => {
    let changed: (value: boolean) => void = () => undefined;
    const remove = jest.fn();
    const ask = jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockResolvedValue(true);
    // The mock keeps the handler, so the test can play the system's part, and returns a
    // subscription whose remove call can be counted.
    const listen = jest
      .spyOn(AccessibilityInfo, 'addEventListener')
      .mockImplementation((_event, handler) => {
        changed = handler as unknown as (value: boolean) => void;
        return { remove } as never;
      });
    function Probe({ id }: { id: string }) {
      return <Text testID={id}>{String(useReducedMotion())}</Text>;
    }
    const shown = (id: string) => screen.getByTestId(id).props.children;
    const view = render(
      <>
        <Probe id="a" />
        <Probe id="b" />
      </>,
    );
    await settle();
    expect([shown('a'), shown('b')]).toEqual(['true', 'true']);
    // A user that comes later reads the known answer at once.
    view.rerender(
      <>
        <Probe id="a" />
        <Probe id="b" />
        <Probe id="c" />
      </>,
    );
    // Nothing is awaited after the rerender, so the third probe can only have the value from the
    // answer already held for the other two.
    expect(shown('c')).toBe('true');
    // A single call of the one captured handler has to reach all three probes.
    act(() => changed(false));
    expect([shown('a'), shown('b'), shown('c')]).toEqual(['false', 'false', 'false']);
    expect(ask).toHaveBeenCalledTimes(1);
    expect(listen).toHaveBeenCalledTimes(1);
    // All three users leave together, and the one shared subscription is removed once rather than
    // once per user.
    view.unmount();
    expect(remove).toHaveBeenCalledTimes(1);
    // The spies sit on the shared AccessibilityInfo object and would otherwise stay in place for
    // tests added after this one.
    ask.mockRestore();
    listen.mockRestore();
  });
});
