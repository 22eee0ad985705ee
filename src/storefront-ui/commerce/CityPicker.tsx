/*
 * Lets the user pick a city from a searchable list in a dialog. Names and records in `items` are
 * first brought to the one shape `MultiLevelSelectorList` takes, and a pick is reported by its
 * title, not its id. The chosen city is held by the caller and comes back as `value`; only whether
 * the dialog is open is kept here.
 */
import React, { useMemo, useState } from 'react';

import { Dialog, ListIcon, ListItem, ListSubheader, View } from '../../components';
import { PlaceholderListItem } from '../imports';
import type { MultiLevelSelectorItem } from '../picker/levels';
import { MultiLevelSelectorList } from '../picker/MultiLevelSelectorList';
import { useTranslate } from '../useTranslate';

export interface CityPickerProps {
  /** The cities to choose from: names, or records with `id` and `title`. */
  items?: Array<string | { id?: string | number; title?: string }>;
  /** The chosen city's name. */
  value?: string;
  onValueChange?: (city: string) => void;
  loading?: boolean;
}

const LIST_STYLE = { maxHeight: 420 };

/** A row with the chosen city that opens a searchable list of cities. */
export function CityPicker({
  items = [],
  value,
  onValueChange,
  loading,
}: CityPickerProps): React.JSX.Element {
  const __ = useTranslate();
  const [open, setOpen] = useState(false);
  // "Oslo" becomes id "Oslo" and title "Oslo"; a record without an id takes its position, so the
  // first gets 0. The result is rebuilt when `items` is a different array.
  const cities = useMemo<MultiLevelSelectorItem[]>(
    () =>
      items.map((city, i) =>
        typeof city === 'string'
          ? { id: city, title: city }
          : { id: city.id ?? i, title: city.title },
      ),
    [items],
  );
  // `open` survives this return, so a dialog that was open when loading began shows again
  // afterwards.
  if (loading) return <PlaceholderListItem avatar description variant="icon" />;
  return (
    <>
      <ListItem
        title={__('City')}
        description={value || __('Select a city')}
        left={<ListIcon name="city" />}
        onPress={() => setOpen(!open)}
      />
      <Dialog visible={open} dismissable onDismiss={() => setOpen(false)}>
        <ListSubheader>{__('Select a City')}</ListSubheader>
        <View style={LIST_STYLE}>
          <MultiLevelSelectorList
            searchable
            items={cities}
            onChangeValue={(city: MultiLevelSelectorItem) => {
              // A record without a title is reported as an empty string.
              onValueChange?.(city.title ?? '');
              setOpen(false);
            }}
          />
        </View>
      </Dialog>
    </>
  );
}
CityPicker.displayName = 'CityPicker';

export default CityPicker;
