import React, { useState } from 'react';

import {
  ActivityIndicator,
  Dialog,
  Divider,
  ListAvatar,
  ListItem,
  ListSubheader,
  View,
} from '../../components';
import { getComponent } from '../../core';
import { PlaceholderListItem } from '../imports';
import { useTranslate } from '../useTranslate';

export interface MethodPickerProps {
  /** The current method's picture. */
  avatar?: unknown;
  /** The current method's title. */
  title?: string;
  /** True while the caller stores a choice. */
  mutating?: boolean;
  onValueChange?: (row: Record<string, unknown>) => void;
  loading?: boolean;
  id?: string;
  [holder: string]: unknown;
}

interface MethodPickerSpec {
  displayName: string;
  /** The property holding the picture shown while the current method has none. */
  holder: string;
  rowTitle: string;
  prompt: string;
  subheader: string;
  list: string;
  queryOptions: (props: MethodPickerProps) => Record<string, unknown>;
}

// The dialog's list scrolls inside the dialog rather than growing past the screen.
const LIST_STYLE = { maxHeight: 420 };

/** A row showing the current method that opens a dialog with the list to choose another. */
export function createMethodPicker(spec: MethodPickerSpec) {
  const List = getComponent(spec.list);
  function MethodPicker(props: MethodPickerProps): React.JSX.Element {
    const { avatar, title, mutating, onValueChange, loading } = props;
    const __ = useTranslate();
    const [open, setOpen] = useState(false);
    const toggle = () => setOpen(!open);
    const choose = (row: Record<string, unknown>) => {
      onValueChange?.(row);
      setOpen(false);
    };
    return (
      <>
        {loading ? (
          <PlaceholderListItem avatar description variant="rounded" />
        ) : (
          <ListItem
            title={__(spec.rowTitle)}
            description={title || __(spec.prompt)}
            left={
              <ListAvatar variant="rounded" type="image" image={avatar || props[spec.holder]} />
            }
            right={mutating ? <ActivityIndicator /> : undefined}
            onPress={toggle}
          />
        )}
        <Dialog visible={open} dismissable onDismiss={toggle}>
          <ListSubheader>{__(spec.subheader)}</ListSubheader>
          <Divider />
          <View style={LIST_STYLE}>
            <List pagination="infinite" queryOptions={spec.queryOptions(props)} onPress={choose} />
          </View>
        </Dialog>
      </>
    );
  }
  MethodPicker.displayName = spec.displayName;
  return MethodPicker;
}
