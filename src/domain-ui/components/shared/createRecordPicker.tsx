/*
 * Builds picker components: a row with the current choice and a dialog around a registered list.
 * The choice belongs to the caller and comes in as name and avatar; the picker itself only
 * remembers whether the dialog is open. A press in the list reports the record through
 * onValueChange and closes the dialog, and the row changes once the caller passes new properties.
 */
import React, { useCallback, useState } from 'react';

import { ActivityIndicator, Dialog, Divider, List, View } from '../../../components';
import { useComponent, useIntl } from '../../../core';
import { SkeletonListItem } from '../../kit';

interface PickerSpec {
  displayName: string;
  /** Registered name of the list shown in the dialog. */
  list: string;
  title: string;
  prompt: string;
  subheader: string;
  /** The row's start: a picture (the chosen record's, else the placeholder) or an icon. */
  icon?: string;
  skeletonVariant?: string;
  testID: string;
}

export interface RecordPickerProps {
  name?: string | null;
  avatar?: unknown;
  placeholder?: string;
  mutating?: boolean;
  onValueChange?: (item: unknown) => void;
  loading?: boolean;
}

const DIALOG_LIST = { maxHeight: 420 };

/** A row showing the chosen record that opens a dialog to choose another. */
export function createRecordPicker(spec: PickerSpec) {
  function RecordPicker({
    name,
    avatar,
    placeholder,
    mutating,
    onValueChange,
    loading,
  }: RecordPickerProps): React.JSX.Element {
    const { __ } = useIntl();
    const ListComponent = useComponent(spec.list);
    const [open, setOpen] = useState(false);
    // Serves both the row's press and the dialog's dismissal; the updater form reads the latest
    // state, so no dependency is needed.
    const toggle = useCallback(() => setOpen((shown) => !shown), []);
    // Sets false instead of toggling, so a second quick press on a record cannot open the dialog
    // again.
    const choose = useCallback(
      (item: unknown) => {
        onValueChange?.(item);
        setOpen(false);
      },
      [onValueChange],
    );
    // An empty avatar gives way to the placeholder; with neither of them and no icon, the row has
    // nothing at its start.
    const picture = avatar || placeholder;
    const left = spec.icon ? (
      <List.Icon name={spec.icon} />
    ) : picture ? (
      <List.Avatar type="image" variant="rounded" image={picture} />
    ) : undefined;
    // The dialog sits outside the loading branch, so a reload swaps the row for a skeleton without
    // closing an open dialog.
    return (
      <>
        {loading ? (
          <SkeletonListItem avatar description variant={spec.skeletonVariant ?? 'rounded'} />
        ) : (
          <List.Item
            testID={spec.testID}
            title={__(spec.title)}
            description={name || __(spec.prompt)}
            left={left}
            right={mutating ? <ActivityIndicator /> : undefined}
            onPress={toggle}
          />
        )}
        <Dialog visible={open} dismissable onDismiss={toggle}>
          <List.Subheader>{__(spec.subheader)}</List.Subheader>
          <Divider />
          <View style={DIALOG_LIST}>
            <ListComponent pagination="infinite" onPress={choose} />
          </View>
        </Dialog>
      </>
    );
  }
  RecordPicker.displayName = spec.displayName;
  return RecordPicker;
}
