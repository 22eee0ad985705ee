/*
 * Shows a list of addresses as radio buttons built from `AddressItem` rows. The group keeps no
 * selection of its own: a press hands the row's `id` to `onValueChange`, and the mark moves only
 * when the caller passes that `id` back as `value`. The radio role, checked state and mark reach
 * the underlying row through the properties `AddressItem` passes on.
 */
import React from 'react';

import { Divider, ListIcon } from '../../components';
import { useStyles, type Theme } from '../../core';
import { AddressItem, type AddressRecord } from './AddressItem';

export interface AddressRadioGroupProps {
  items?: AddressRecord[];
  /** The `id` of the chosen address. */
  value?: string;
  /**
   * Receives undefined when the pressed address has no `id`.
   */
  onValueChange?: (id: string | undefined) => void;
  loading?: boolean;
  styles?: Record<string, unknown>;
}

const defaultStyles = (theme: Theme) => ({ item: { paddingStart: theme.spacing.unit } });
const MARK_STYLE = { marginHorizontal: 10 };
const nothing = () => undefined;

/** Addresses as rows, each a radio button with its mark; choosing one reports its `id`. */
export function AddressRadioGroup(props: AddressRadioGroupProps): React.JSX.Element | null {
  const { items = [], value, onValueChange = nothing, loading = false } = props;
  const styles = useStyles('AddressRadioGroup', props, defaultStyles);
  // Loading is tested before the empty list, so two placeholder rows show even when `items` has
  // not arrived.
  if (loading) {
    return (
      <>
        <AddressItem loading />
        <Divider inset />
        <AddressItem loading />
      </>
    );
  }
  // `key` falls back to the position for an address without an `id`. Such a row is never marked:
  // without the `id !== undefined` test, it would match an unset `value` and look chosen.
  if (items.length === 0) return null;
  return (
    <>
      {items.map(({ id, name, address1, phone, city, area, province }, i) => (
        <React.Fragment key={id ?? i}>
          {i > 0 ? <Divider inset /> : null}
          <AddressItem
            name={name}
            address1={address1}
            phone={phone}
            city={city}
            area={area}
            province={province}
            showEditButton={false}
            style={styles.item}
            onPress={() => onValueChange(id)}
            // The row is the choice; the mark inside it only shows it.
            accessibilityRole="radio"
            aria-checked={id !== undefined && id === value}
            left={
              <ListIcon
                name={id !== undefined && id === value ? 'radiobox-marked' : 'radiobox-blank'}
                color={id !== undefined && id === value ? 'secondary' : undefined}
                style={MARK_STYLE}
              />
            }
          />
        </React.Fragment>
      ))}
    </>
  );
}
AddressRadioGroup.displayName = 'AddressRadioGroup';

export default AddressRadioGroup;
