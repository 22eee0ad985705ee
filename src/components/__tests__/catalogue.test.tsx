/*
 * Checks the component catalogue as its callers see it: the names it exports, the objects shared
 * between two names, and the properties that reach a registered component. Property checks go
 * through `probes`, which registers recording components under given names: a placeholder is
 * rendered, the probe stores its props, and the test compares the stored record. The last group
 * also covers the choice between competing registrations and the failure outside a provider.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text as NativeText } from 'react-native';

import type { Placeholder } from '../../core';
import { createPlugin } from '../../runtime';
import { renderWithKestovar } from '../../testing/renderWithKestovar';
import * as Catalogue from '../index';

/**
 * The exact set of exported placeholder names. The comparison below accepts neither a missing nor
 * an extra one, so adding or removing a placeholder in the catalogue means changing this list too.
 */
const NAMES = [
  'ActivityIndicator', 'Avatar', 'Badge', 'Body1', 'Body2', 'BottomNavigation',
  'BottomNavigationAction', 'Button', 'Caption', 'Card', 'CardActions', 'CardContent', 'CardCover',
  'CardHeader', 'Checkbox', 'Column', 'ComponentState', 'Container', 'DataObserver', 'Dialog',
  'DialogActions', 'DialogContent', 'DialogTitle', 'Divider', 'DrawerActions', 'DrawerItem',
  'DrawerLayout', 'DrawerSection', 'DynamicIcon', 'EmptyState', 'ErrorObserver', 'ErrorState',
  'FlatList', 'FormattedMessage', 'H1', 'H2', 'H3', 'H4', 'H5', 'H6', 'Header', 'HeaderBackButton',
  'HeaderTitle', 'HoverObserver', 'Icon', 'IconButton', 'Image', 'ImageBackground',
  'KestovarFilter', 'KestovarImage', 'KestovarImageBackground', 'Link', 'List', 'ListAvatar',
  'ListIcon', 'ListItem', 'ListSubheader', 'LoadingState', 'Menu', 'MenuItem', 'Navigation',
  'NavigationActions', 'Noop', 'OrientationObserver', 'Overline', 'Pagination', 'Picker',
  'PickerItem', 'PluginIcon', 'ProgressBar', 'Radio', 'RadioGroup', 'Redirect', 'ResponsiveLayout',
  'Row', 'SafeAreaView', 'ScreenSizeObserver', 'ScrollView', 'Searchbar', 'Slider', 'Snackbar',
  'StatefulComponent', 'Subtitle1', 'Subtitle2', 'Switch', 'Tab', 'Table', 'TableBody', 'TableCell',
  'TableFooter', 'TableHead', 'TablePagination', 'TableRow', 'TableTitle', 'Tabs', 'Text',
  'TextInput', 'TouchableItem', 'View', 'WaitObserver',
]; // prettier-ignore

const catalogue = Catalogue as unknown as Record<string, Placeholder>;

/** Components that record the props they receive, registered under the names they answer. */
function probes(names: string[]) {
  // Filled while probes render, keyed by registered name. A later render under the same name
  // replaces the entry, so a test has to render before it reads.
  const received: Record<string, Record<string, unknown>> = {};
  const components = Object.fromEntries(
    names.map((name) => {
      function Probe(props: Record<string, unknown>) {
        received[name] = props;
        return <NativeText>{`probe ${name}`}</NativeText>;
      }
      return [name, { value: Probe, applyStyles: false }];
    }),
  );
  // `received` is handed out empty and then changed in place, never replaced, so a group can
  // destructure it once ahead of its tests and still see later renders.
  return { received, components };
}

describe('the catalogue', () => {
  it('exports one placeholder per name, shown under its own name', () => {
    // The namespace also holds records such as `ButtonDefaultProps`; dropping them by suffix
    // leaves the placeholders alone.
    const placeholders = Object.keys(catalogue).filter((key) => !key.endsWith('DefaultProps'));
    // Export order is irrelevant, so both sides are sorted. `NAMES` is copied first because `sort`
    // reorders an array in place.
    expect(placeholders.sort()).toEqual([...NAMES].sort());
    for (const name of NAMES) expect(catalogue[name].displayName).toBe(name);
  });

  it('hangs the sub-placeholders as the very objects exported under their own names', () => {
    const statics: Array<[string, string, string]> = [
      ['Card', 'Actions', 'CardActions'],
      ['Card', 'Content', 'CardContent'],
      ['Card', 'Cover', 'CardCover'],
      ['Card', 'Header', 'CardHeader'],
      ['Dialog', 'Actions', 'DialogActions'],
      ['Dialog', 'Content', 'DialogContent'],
      ['Dialog', 'Title', 'DialogTitle'],
      ['List', 'Avatar', 'ListAvatar'],
      ['List', 'Icon', 'ListIcon'],
      ['List', 'Item', 'ListItem'],
      ['List', 'Subheader', 'ListSubheader'],
      ['Menu', 'Item', 'MenuItem'],
      ['Picker', 'Item', 'PickerItem'],
      ['Table', 'Body', 'TableBody'],
      ['Table', 'Cell', 'TableCell'],
      ['Table', 'Footer', 'TableFooter'],
      ['Table', 'Head', 'TableHead'],
      ['Table', 'Pagination', 'TablePagination'],
      ['Table', 'Row', 'TableRow'],
      ['Table', 'Title', 'TableTitle'],
    ];
    // `toBe` asks for the same object, not an equal one: a `Card.Actions` made by a second
    // `placeholder` call would carry the right name and still fail here.
    for (const [owner, key, name] of statics) expect(catalogue[owner][key]).toBe(catalogue[name]);
    expect(Catalogue.Table.Pagination.displayName).toBe('TablePagination');
    // Read from the placeholder itself with nothing rendered, so these numbers don't depend on
    // which Snackbar is registered.
    expect([
      Catalogue.Snackbar.DURATION_SHORT,
      Catalogue.Snackbar.DURATION_MEDIUM,
      Catalogue.Snackbar.DURATION_LONG,
    ]).toEqual([4000, 7000, 10000]);
  });

  it('attaches the defaults record itself where it attaches any', () => {
    // Identity rather than equality: a copied record could drift from the exported one that
    // implementations take as their own defaults.
    expect(Catalogue.Button.attachedDefaults).toBe(Catalogue.ButtonDefaultProps);
    expect(Catalogue.TablePagination.attachedDefaults).toBe(Catalogue.TablePaginationDefaultProps);
    expect(Object.isFrozen(Catalogue.ButtonDefaultProps)).toBe(true);
  });
});

describe('rendering a placeholder without properties', () => {
  // What the registered component receives; names marked exported-only must receive nothing.
  const cases: Array<[string, Record<string, unknown>]> = [
    ['Avatar', { size: 56, variant: 'circle' }],
    ['Badge', { variant: 'standard', visible: true }],
    ['BottomNavigation', { showLabels: false }],
    ['Button', { color: 'primary', fullWidth: false, loading: false, size: 'medium', variant: 'contained' }],
    ['Card', {}],
    ['DrawerLayout', { drawerPosition: 'left', open: false }],
    ['Icon', { size: 24 }],
    ['IconButton', { disabled: false, size: 24 }],
    ['Link', { method: 'navigate' }],
    ['List', {}],
    ['ListAvatar', { size: 40 }],
    ['ListIcon', { size: 24 }],
    ['ListItem', { disabled: false, inset: false, selected: false }],
    ['Pagination', { count: 1, disabled: false, page: 1 }],
    ['ProgressBar', { animating: true, indeterminate: true, styleAttr: 'Normal' }],
    ['Tab', { disabled: false }],
    ['TablePagination', { rowsPerPageOptions: [10, 25, 50, 100] }],
    ['TableRow', { hover: false, selected: false }],
    ['TableTitle', { direction: 'dsc' }],
    ['Tabs', { centered: false, indicatorColor: 'secondary' }],
    ['TouchableItem', { borderless: false }],
    ['StatefulComponent', { emptyComponent: Catalogue.EmptyState, loadingComponent: Catalogue.LoadingState, timeout: 10000 }],
    ...['Checkbox', 'Radio', 'RadioGroup', 'Switch', 'Slider', 'TextInput', 'Menu', 'Picker', 'PickerItem', 'Searchbar', 'ImageBackground', 'KestovarImageBackground', 'View', 'Header'].map(
      (name): [string, Record<string, unknown>] => [name, {}],
    ),
  ]; // prettier-ignore
  const { received, components } = probes(cases.map(([name]) => name));

  // The placeholder is rendered bare, so whatever the probe receives comes from the attached
  // defaults. `Menu` must receive `{}` although `MenuDefaultProps` holds a mode, which pins that
  // record as exported but not attached. `toEqual` treats a key holding undefined as absent, so
  // such a key would not fail the case.
  it.each(cases)('%s passes its attached defaults only', async (name, expected) => {
    const Placeholder = catalogue[name];
    await renderWithKestovar(<Placeholder />, { components });
    expect(screen.getByText(`probe ${name}`)).toBeOnTheScreen();
    expect(received[name]).toEqual(expected);
  });
});

describe('a Button placeholder', () => {
  const { received, components } = probes(['Button']);

  it('fills in only what the caller leaves undefined', async () => {
    await renderWithKestovar(
      <Catalogue.Button
        title="Save"
        variant="text"
        fullWidth={undefined}
        loading={false}
        size=""
      />,
      { components },
    );
    // Only undefined counts as left out: `fullWidth` falls back to false and the unmentioned
    // `color` to 'primary', while the empty `size` stays '' instead of becoming 'medium'. The
    // caller's 'text' wins over the default 'contained'.
    expect(received.Button).toEqual({
      title: 'Save',
      color: 'primary',
      variant: 'text',
      fullWidth: false,
      loading: false,
      size: '',
    });
  });

  it('passes children and every other property through unchanged', async () => {
    const onPress = jest.fn();
    await renderWithKestovar(
      <Catalogue.Button onPress={onPress} style={{ margin: 2 }}>
        <NativeText>inside</NativeText>
      </Catalogue.Button>,
      { components },
    );
    // The handler must be the very function passed in; a wrapper around it would fail.
    expect(received.Button.onPress).toBe(onPress);
    expect(received.Button.style).toEqual({ margin: 2 });
    // A single JSX child arrives as one element, not as an array, which is what `isValidElement`
    // accepts.
    expect(React.isValidElement(received.Button.children)).toBe(true);
  });

  it('renders what the later of two registrations says, without being made again', async () => {
    // Nothing is registered by the test here, so the text comes from the Button that the test
    // renderer's own setup provides.
    await renderWithKestovar(<Catalogue.Button title="Core" />);
    expect(screen.getByText('Core')).toBeOnTheScreen();
    screen.unmount();

    function PluginButton(props: { title: string; variant: string }) {
      return <NativeText>{`plugin ${props.title} ${props.variant}`}</NativeText>;
    }
    const plugin = createPlugin({ key: 'kit', name: 'kit', components: { Button: PluginButton } });
    // The same `Catalogue.Button` object now meets two registrations, the probe and the plugin.
    // The plugin's text appears instead of 'probe Button', so the component is looked up at render
    // time and not fixed when the placeholder is made. The 'contained' in that text is the
    // attached default, which reaches a plugin's component as well.
    await renderWithKestovar(<Catalogue.Button title="Save" />, { components, plugins: [plugin] });
    expect(screen.getByText('plugin Save contained')).toBeOnTheScreen();
  });

  it('fails outside a framework provider with the context error', () => {
    // React reports an error thrown during rendering through `console.error`; silencing it keeps
    // this expected failure out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Uses the library's plain `render`, which supplies no provider, so the lookup itself throws.
    expect(() => render(<Catalogue.Button title="Save" />)).toThrow(
      'Could not resolve component "Button" in "getComponent" command. Reason: Kestovar context not found.',
    );
    jest.restoreAllMocks();
  });
});
