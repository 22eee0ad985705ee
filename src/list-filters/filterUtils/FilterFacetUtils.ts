import { isMobile, merge } from '../../core';
import type { FilterFacet, FilterFacetItem, SelectionValue } from '../types';

/** Missing, null, false, zero and the empty text select nothing. */
export function isNothing(value: unknown): boolean {
  return !value;
}

// A facet is multiple-selection unless it says otherwise, as `createFacet` makes it.
const isMulti = (facet: FilterFacet) => facet.multiSelect !== false;

function getValue(facet: FilterFacet): SelectionValue {
  const { value } = facet;
  if (isNothing(value)) return undefined;
  if (isMulti(facet)) return Array.isArray(value) ? value : [value];
  return Array.isArray(value) ? value[0] : value;
}

function isSelected(id: unknown, facet: FilterFacet): boolean {
  const value = getValue(facet);
  if (isNothing(value)) return false;
  return Array.isArray(value) ? value.some((entry) => entry === id) : value === id;
}

function selectValue(id: unknown, facet: FilterFacet): SelectionValue {
  const { value } = facet;
  if (!isMulti(facet)) return id;
  if (!Array.isArray(value)) return [id];
  return value.includes(id) ? value : [...value, id];
}

function unselectValue(id: unknown, facet: FilterFacet): SelectionValue {
  const { value } = facet;
  if (Array.isArray(value)) return value.filter((entry) => entry !== id);
  if (isMulti(facet)) return [];
  return value === id ? undefined : value;
}

function toggleValue(id: unknown, facet: FilterFacet): SelectionValue {
  return isSelected(id, facet) ? unselectValue(id, facet) : selectValue(id, facet);
}

/** The options whose title begins with the text, in any case. */
function search(text: string | undefined, facet: FilterFacet): FilterFacetItem[] {
  const data = facet.data ?? [];
  const wanted = (text ?? '').toLowerCase();
  if (wanted === '') return [...data];
  return data.filter((option) => (option.title ?? '').toLowerCase().startsWith(wanted));
}

/** The options the selection names, in the facet's order; unknown ids are skipped. */
function getSelectedItems(facet: FilterFacet): FilterFacetItem[] {
  const { value } = facet;
  if (isNothing(value)) return [];
  const ids = Array.isArray(value) ? value : [value];
  return (facet.data ?? []).filter((option) => ids.some((id) => id === option.id));
}

/** A facet with every default filled in and its value normalised. */
function createFacet(record: FilterFacet): FilterFacet {
  const defaults = {
    multiSelect: true,
    searchable: true,
    collapsed: false,
    showClearAllButton: !isMobile(),
    showCount: false,
    DesktopComponent: 'FilterFacetListPanel',
    MobileComponent: 'FilterFacetList',
    PreviewComponent: 'FilterFacetItemPreview',
  };
  const facet = merge<FilterFacet>(defaults, record);
  return { ...facet, value: getValue(facet) };
}

/** The rules that turn a tap on an option into a facet's new selection; none changes its input. */
export const FilterFacetUtils = {
  getValue,
  isSelected,
  selectValue,
  unselectValue,
  toggleValue,
  search,
  getSelectedItems,
  createFacet,
};
