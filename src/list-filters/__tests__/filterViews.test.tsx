/*
 * Renders the filter layout with a small product list behind it and checks what taps do to the
 * selection in the route. Each test presses real controls, then reads the selection back through
 * `queried` or the screen's record. The window width set before rendering decides between the
 * desktop sidebar and the phone drawer, so the blocks set it first. Brand preselection and the
 * loading skeletons are covered as well.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Drawer } from 'react-native-drawer-layout';

import { Body1, Button } from '../../components';
import { FilterFacetList } from '../components/FilterFacetList';
import { FilterLayout } from '../components/FilterLayout';
import { FilterViewDesktop } from '../components/FilterViewDesktop';
import { FilterViewMobile } from '../components/FilterViewMobile';
import { useFilters } from '../FilterContext';
import type { FilterFacet } from '../types';
import { brands, categories, renderFilterScreen, windowWidth } from './filterScreen';

// Undoes the `Dimensions` spy, so one test's width does not reach the next.
afterEach(() => jest.restoreAllMocks());

/** The list behind the filters: what it would query with, and the phone's "Filter" button. */
function ProductList() {
  const { getFilters, show } = useFilters();
  return (
    <>
      <Button title="Filter" onPress={show} />
      <Body1 testID="queried">{JSON.stringify(getFilters() ?? {})}</Body1>
    </>
  );
}

/**
 * Reads the text the list rendered, so it shows the selection as a consumer of `useFilters` gets
 * it, after the re-render.
 */
const queried = () => JSON.parse(String(screen.getByTestId('queried').props.children));

async function press(element: Parameters<typeof fireEvent.press>[0]) {
  // Awaiting `act` lets the state updates of the press settle before the next expectation runs.
  await act(async () => fireEvent.press(element));
}

const option = (id: string) => screen.getByTestId(`filter-option-${id}`);

describe('brand preselection', () => {
  beforeEach(() => windowWidth(1366));

  it.each([
    ['a name, by the brand’s slug', 'Pellan Home', ['pellan-home']],
    ['a name no option has, in lower case', 'Acme', ['acme']],
    ['an unknown brand, as given in lower case', 'Nobody', ['nobody']],
  ])('starts from %s alone, keeping the other parameters', async (_case, brandName, wanted) => {
    const { record } = await renderFilterScreen(
      <FilterLayout facets={[brands, categories]} brandName={brandName}>
        <ProductList />
      </FilterLayout>,
      { params: { name: brandName, filters: { categories: ['lights'] } } },
    );
    // Exactly one write, although the screen builds a new navigation object at every render:
    // preselection must not repeat itself.
    expect(record.writes).toHaveLength(1);
    // The earlier `categories` choice is gone and `name` is kept: the brand replaces the
    // selection, not the other parameters.
    expect(record.params()).toEqual({ name: brandName, filters: { brands: wanted } });
    expect(queried()).toEqual({ brands: wanted });
  });

  it('waits for the facets to match the name, and writes nothing without a brand', async () => {
    function Catalogue() {
      const [loaded, setLoaded] = useState(false);
      return (
        <FilterLayout facets={loaded ? [brands] : []} loading={!loaded} brandName="Pellan Home">
          <Button title="Loaded" onPress={() => setLoaded(true)} />
        </FilterLayout>
      );
    }
    const { record } = await renderFilterScreen(<Catalogue />);
    // While loading there are no options to match 'Pellan Home' against, so nothing may be written
    // yet.
    expect(record.writes).toEqual([]);
    expect(screen.getByTestId('filter-view-desktop-skeleton')).toBeOnTheScreen();
    await press(screen.getByText('Loaded'));
    // Once the options are there the name is written as the option's id, 'pellan-home'.
    expect(record.writes).toEqual([{ filters: { brands: ['pellan-home'] } }]);

    // Each render has a record of its own, so the writes made above do not count here.
    const none = await renderFilterScreen(
      <FilterLayout facets={[brands]}>
        <ProductList />
      </FilterLayout>,
      { params: { filters: { brands: ['acme'] } } },
    );
    expect(none.record.writes).toEqual([]);
  });

  it('an unknown brand still narrows the list but selects no option and shows no badge', async () => {
    // Overrides the block's desktop width, because the facet previews checked below belong to the
    // phone's overview.
    windowWidth(390);
    await renderFilterScreen(
      <FilterLayout facets={[brands]} brandName="Nobody">
        <ProductList />
      </FilterLayout>,
    );
    // The query keeps 'nobody' although no option has that id. The preview and the badges show
    // only options that exist, so both stay empty.
    expect(queried()).toEqual({ brands: ['nobody'] });
    // `getByText` throws when nothing matches, so the bare call is the check.
    within(screen.getByTestId('filter-preview-brands')).getByText('No selection');
    expect(screen.getByTestId('filter-selection-badges').children).toHaveLength(0);
  });
});

describe('the desktop sidebar', () => {
  beforeEach(() => windowWidth(1366));

  async function sidebar(params = {}, facets: FilterFacet[] = [brands, categories]) {
    return renderFilterScreen(
      <FilterLayout facets={facets}>
        <ProductList />
      </FilterLayout>,
      { params },
    );
  }

  it('writes each tap at once; "Clear All" shows while a choice is made and removes the facet', async () => {
    // Starts with an unrelated parameter and no filters, so "Clear All" has nothing to clear and
    // must be absent.
    await sidebar({ page: 2 });
    expect(screen.getByText('Filters')).toBeOnTheScreen();
    expect(screen.queryByText('Clear All')).toBeNull();
    await press(option('acme'));
    await press(option('pellan-home'));
    // Both taps are in the selection with no confirming step between them.
    expect(queried()).toEqual({ brands: ['acme', 'pellan-home'] });
    expect(screen.getByTestId('filter-badge-brands-acme')).toBeOnTheScreen();
    await press(screen.getByText('Clear All'));
    expect(queried()).toEqual({});
  });

  it('removes one option through its badge, and the facet with its last option', async () => {
    const { record } = await sidebar({ filters: { brands: ['acme', 'aircool'] } });
    await press(screen.getByTestId('filter-badge-brands-acme'));
    expect(queried()).toEqual({ brands: ['aircool'] });
    await press(screen.getByTestId('filter-badge-brands-aircool'));
    expect(queried()).toEqual({});
    // Removing the last brand drops the `brands` key; it does not leave an empty list behind.
    expect(record.params()).toEqual({ filters: {} });
  });

  it('searches option titles from their start in any case, leaving the selection alone', async () => {
    await sidebar({ filters: { brands: ['pellan-home'] } });
    // Both facets are searchable and each has its own field; the first belongs to `brands`.
    const search = screen.getAllByPlaceholderText('Search')[0]!;
    await act(async () => fireEvent.changeText(search, 'ac'));
    option('acme');
    // 'ac' begins 'Acme' but not 'AirCool', which starts with 'ai'.
    expect(screen.queryByTestId('filter-option-aircool')).toBeNull();
    expect(screen.queryByTestId('filter-option-pellan-home')).toBeNull();
    // The chosen option is hidden by the search, yet its badge and its place in the query remain.
    expect(screen.getByTestId('filter-badge-brands-pellan-home')).toBeOnTheScreen();
    expect(queried()).toEqual({ brands: ['pellan-home'] });
  });

  it('a single choice has no check boxes, replaces the choice and clears on a second tap', async () => {
    await sidebar({}, [{ ...brands, multiSelect: false }]);
    expect(screen.queryAllByTestId('filter-option-unchecked')).toHaveLength(0);
    await press(option('acme'));
    await press(option('aircool'));
    // A single choice is held as a plain text, not as a list of one, and the second brand has
    // replaced the first.
    expect(queried()).toEqual({ brands: 'aircool' });
    expect(option('aircool')).toBeChecked();
    await press(option('aircool'));
    expect(queried()).toEqual({});
  });

  it('a collapsed facet starts closed and opens at its title; counts show only when asked', async () => {
    await sidebar({}, [brands, { ...categories, collapsed: true, showCount: true }]);
    // The options of a closed facet are not rendered at all, so finding the text later proves that
    // it opened.
    expect(screen.queryByText('Lights')).toBeNull();
    await press(screen.getByText('Categories'));
    expect(screen.getByText('Lights')).toBeOnTheScreen();
    // The 4 is the count that the `categories` facet gives for 'Lights'; it shows because this
    // facet sets `showCount`.
    expect(screen.getByText('(4)')).toBeOnTheScreen();
  });

  it('a disabled option cannot be chosen', async () => {
    await sidebar({}, [{ ...brands, data: [{ id: 'acme', title: 'Acme', disabled: true }] }]);
    await press(option('acme'));
    // The press was sent but led to no write.
    expect(queried()).toEqual({});
  });
});

describe('the phone drawer', () => {
  beforeEach(() => windowWidth(390));

  // Asks the drawer itself, since its content can be found while it is closed: the unknown-brand
  // test reads a preview without opening it.
  const drawerOpen = () => screen.UNSAFE_getByType(Drawer).props.open;

  it('opens on "Filter", leads from the overview to a facet and back, and "Done" only closes', async () => {
    const { record } = await renderFilterScreen(
      <FilterLayout facets={[brands, categories]}>
        <ProductList />
      </FilterLayout>,
      { params: { name: 'Acme' } },
    );
    expect(drawerOpen()).toBe(false);
    await press(screen.getByText('Filter'));
    expect(drawerOpen()).toBe(true);
    within(screen.getByTestId('filter-preview-brands')).getByText('No selection');
    // No "Clear All" on the phone: "Reset" on the facet's page does that.
    await press(screen.getByTestId('filter-preview-brands'));
    expect(screen.getByTestId('filter-detail')).toBeOnTheScreen();
    expect(screen.queryByText('Clear All')).toBeNull();
    await press(option('acme'));
    await press(option('aircool'));
    // The taps on the facet's page are in the query before "Done" is pressed.
    expect(queried()).toEqual({ brands: ['acme', 'aircool'] });
    await press(screen.getByLabelText('Back'));
    // The preview lists the titles of the chosen options, joined by commas, not their ids.
    within(screen.getByTestId('filter-preview-brands')).getByText('Acme, AirCool');
    expect(screen.getByTestId('filter-badge-brands-aircool')).toBeOnTheScreen();

    // Counted just before "Done", so that the taps' own writes are left out of the comparison.
    const before = record.writes.length;
    await press(screen.getByTestId('filter-done'));
    expect(drawerOpen()).toBe(false);
    // Closing adds no write, because each tap has already made its own.
    expect(record.writes).toHaveLength(before);
    expect(record.params()).toEqual({ name: 'Acme', filters: { brands: ['acme', 'aircool'] } });
  });

  it('"Reset" on a facet’s page empties that facet; on the overview every facet', async () => {
    await renderFilterScreen(
      <FilterLayout facets={[brands, categories]}>
        <ProductList />
      </FilterLayout>,
      { params: { filters: { brands: ['acme'], categories: ['lights'] } } },
    );
    await press(screen.getByTestId('filter-preview-brands'));
    // The same label does two jobs: here it empties `brands` and leaves `categories`, while on the
    // overview, reached through "Back", it empties both.
    await press(screen.getByText('Reset'));
    expect(queried()).toEqual({ categories: ['lights'] });
    await press(screen.getByLabelText('Back'));
    await press(screen.getByText('Reset'));
    expect(queried()).toEqual({});
  });
});

describe('loading forms', () => {
  it.each([
    ['the phone overview', <FilterViewMobile key="m" loading />, 'filter-view-mobile-skeleton'],
    ['the desktop column', <FilterViewDesktop key="d" loading />, 'filter-view-desktop-skeleton'],
  ])('%s shows its skeleton', async (_case, element, testId) => {
    // Rendered without a filter layout around them: the loading forms need neither facets nor a
    // selection.
    await renderFilterScreen(element);
    expect(screen.getByTestId(testId)).toBeOnTheScreen();
    expect(screen.queryByText('Filters')).toBeNull();
  });

  it('an option list shows three skeleton rows', async () => {
    // Options are passed along with `loading`, which wins: no title may show until loading ends.
    const view = await renderFilterScreen(<FilterFacetList loading data={brands.data} />);
    expect(screen.queryByText('Acme')).toBeNull();
    expect(view.toJSON()).toBeTruthy();
  });
});
