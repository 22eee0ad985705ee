/*
 * Checks the placeholders that getComponent makes from a list of names, and the registry lookups
 * behind them. A placeholder can be created before any instance exists, since it resolves its
 * names under the provider when it is drawn. The cases cover the order of names, a component as
 * last resort, caching, wrappers across reboots and the errors. The final group draws a
 * placeholder and the registry's own result side by side and expects equal styles from both.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { KestovarProvider, createPlugin, type AnyComponent } from '../../runtime';
import { bootKestovar } from '../../testing/renderWithKestovar';
import { getComponent } from '../components/getComponent';
import { Kestovar } from '../Kestovar';

/**
 * The label falls back to 'pager', so a test that expects another text also proves that the
 * property was passed on.
 */
const Pager = ({ label }: { label?: string }) => <Text testID="pager">{label ?? 'pager'}</Text>;

describe('getComponent', () => {
  it('fails at once without keys', () => {
    // The error comes from the call itself, so a missing key shows up where the placeholder is
    // defined and not at its first render.
    expect(() => getComponent()).toThrow('getComponent method needs at least one key');
  });

  it('names the placeholder after its names, leaving out a component given last', () => {
    expect(getComponent('Pagination', 'Noop').displayName).toBe('Pagination_Noop');
    expect(getComponent('Wizard', Pager).displayName).toBe('Wizard');
  });

  it('fails outside a framework provider with the context message', async () => {
    const Avatar = getComponent('Avatar');
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // The async function turns an error thrown directly by render into a rejection, so the same
    // expectation covers both forms.
    await expect((async () => render(<Avatar />))()).rejects.toThrow(
      'Could not resolve component "Avatar" in "getComponent" command. Reason: Kestovar context not found.',
    );
    jest.restoreAllMocks();
  });

  it('renders the first registered name, switching when a later boot registers an earlier name', async () => {
    // Made before the instance is created. The names are tried in order, so the later boot that
    // registers 'Pagination' takes precedence over 'Noop' without making a new placeholder.
    const Pagination = getComponent('Pagination', 'Noop');
    const KV = new Kestovar();
    await KV.boot();
    await render(
      <KestovarProvider value={KV}>
        <Pagination label="x" />
      </KestovarProvider>,
    );
    expect(screen.queryByTestId('pager')).toBeNull();
    await act(() =>
      KV.boot({
        plugins: [createPlugin({ key: 'p', name: 'P', components: { Pagination: Pager } })],
      }),
    );
    await render(
      <KestovarProvider value={KV}>
        <Pagination label="given" />
      </KestovarProvider>,
    );
    expect(screen.getByTestId('pager').props.children).toBe('given');
  });

  it('falls back to a component given last and passes every property', async () => {
    const Wizard = getComponent('Wizard', Pager);
    const KV = await bootKestovar();
    await render(
      <KestovarProvider value={KV}>
        <Wizard label="through" />
      </KestovarProvider>,
    );
    expect(screen.getByTestId('pager').props.children).toBe('through');
  });

  it('serves the same component for the same names while registrations stay', async () => {
    const KV = await bootKestovar();
    expect(KV.Components.resolveFromCache('View')).toBe(KV.Components.resolveFromCache('View'));
    const before = KV.Components.resolveFromCache('Text');
    KV.Components.registerCollection({ Other: Pager });
    // Registering an unrelated name still gives 'Text' a new component, so a cached result is only
    // stable between registrations. React treats a new component as a different type and mounts it
    // afresh.
    expect(KV.Components.resolveFromCache('Text')).not.toBe(before);
  });

  it('applies boot-end wrappers once however many reboots run', async () => {
    let applied = 0;
    // One and the same function is passed on every boot, which is what allows repeated additions
    // to be recognised. A wrapper created inside the boot handler would be a new one each time.
    const withCount = (Component: AnyComponent) => {
      applied += 1;
      return function Counted(props: Record<string, unknown>) {
        return <Component {...props} label={`${props.label ?? ''}+`} />;
      };
    };
    const plugin = createPlugin({
      key: 'wrap',
      name: 'Wrap',
      components: { Pager },
      filters: {
        'kestovar.boot.end': (options, _args, KV) => {
          KV.Components.addHocs('Pager', withCount);
          return options;
        },
      },
    });
    const KV = new Kestovar();
    for (let i = 0; i < 3; i += 1) await KV.boot({ plugins: [plugin] });
    const Placeholder = getComponent('Pager');
    await render(
      <KestovarProvider value={KV}>
        <Placeholder label="p" />
      </KestovarProvider>,
    );
    // One plus sign means one layer; a wrapper added by each of the three boots would give 'p+++'.
    expect(screen.getByTestId('pager').props.children).toBe('p+');
    expect(applied).toBe(1);
  });

  it('fails in the registry for a name nothing answers', () => {
    const KV = new Kestovar();
    // Asked directly, the registry throws and puts the missing name in the message.
    expect(() => KV.Components.resolveFromCache('Missing')).toThrow('"Missing"');
  });
});

describe('a drawn name', () => {
  const seen: Record<string, unknown> = {};
  function Probe({ styles, tag }: { styles?: unknown; tag: string }) {
    seen[tag] = styles;
    return null;
  }
  Probe.defaultStyles = { root: { color: 'red', margin: 1 } };
  // Passes everything on unchanged and only adds a layer, so any difference in styles would come
  // from the wrapping itself.
  const withTag = (Component: AnyComponent) =>
    function Tagged(props: Record<string, unknown>) {
      return <Component {...props} tag={`${props.tag}`} />;
    };
  // The colour is the component's default, margin 2 is the registered value over the default 1,
  // and padding 4 comes from the caller.
  const merged = { root: { color: 'red', margin: 2, padding: 4 } };

  // With applyStyles off, the component's own defaults are left out too, and only the caller's
  // padding reaches it.
  it.each([
    ['with its style handling', { value: Probe, styles: { root: { margin: 2 } } }, false, merged],
    ['wrapped as well', { value: Probe, styles: { root: { margin: 2 } } }, true, merged],
    [
      'without style handling',
      { value: Probe, applyStyles: false },
      false,
      { root: { padding: 4 } },
    ],
  ])(
    'gets the same styles from its placeholder as from the registry, %s',
    async (_, entry, wrapped, styles) => {
      const KV = await bootKestovar({ components: { Probe: entry } });
      // The wrapper is added before the registry is asked, so that both drawn forms include it.
      if (wrapped) KV.Components.addHocs('Probe', withTag);
      const Placeholder = getComponent('Probe');
      const Resolved = KV.Components.resolveFromCache('Probe');
      await render(
        <KestovarProvider value={KV}>
          <Placeholder tag="placeholder" styles={{ root: { padding: 4 } }} />
          <Resolved tag="registry" styles={{ root: { padding: 4 } }} />
        </KestovarProvider>,
      );
      // The tag tells the two apart in the shared record, as both are drawn in one tree from the
      // same entry.
      expect(seen.placeholder).toEqual(styles);
      expect(seen.registry).toEqual(styles);
    },
  );
});
