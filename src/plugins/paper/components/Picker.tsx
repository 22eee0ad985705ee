/*
 * Builds a drop-down from a pressable field and the plugin's `Menu`, with the field as the menu's
 * anchor. The `PickerItem` children are not drawn here: their props are read into a list, which
 * supplies both the label in the field and the menu's entries. The open state lives here but the
 * choice does not, so the field shows a new choice once the caller passes it back as
 * `selectedValue`.
 */
import React, { useState } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { KestovarTheme, useIntl, useTheme } from '../../../core';
import { useComponent } from '../../../runtime';
import { Menu as PaperMenu } from '../laterKit';
import { Menu } from './Menu';

export interface PickerItemProps {
  label?: string;
  value?: unknown;
  [extra: string]: unknown;
}

export interface PickerProps {
  selectedValue?: unknown;
  onValueChange?: (value: unknown, index: number) => void;
  label?: React.ReactNode;
  placeholder?: string;
  helperText?: React.ReactNode;
  error?: boolean;
  enabled?: boolean;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  styles?: unknown;
  testID?: string;
  children?: React.ReactNode;
  [extra: string]: unknown;
}

/**
 * Collects the props of the direct child elements in order. Null, false and text children are
 * skipped and take no index: for null, A, B the caller gets index 1 for B. The element's type is
 * not checked, and a fragment counts as one item because its contents are not searched.
 */
function itemsOf(children: React.ReactNode): PickerItemProps[] {
  const items: PickerItemProps[] = [];
  React.Children.forEach(children, (child) => {
    if (React.isValidElement<PickerItemProps>(child)) items.push(child.props);
  });
  return items;
}

/**
 * A drop-down choice over its `PickerItem` children: a field showing the chosen label that opens
 * a menu of the items; choosing reports (value, index) as the toolkit's picker does.
 */
export function Picker({
  selectedValue,
  onValueChange,
  label,
  placeholder,
  helperText,
  error,
  enabled = true,
  disabled = false,
  style,
  testID,
  children,
}: PickerProps) {
  const [open, setOpen] = useState(false);
  const theme = useTheme()?.theme ?? KestovarTheme;
  const intl = useIntl();
  const View = useComponent('View');
  const Text = useComponent('Text');
  const Icon = useComponent('Icon');
  const FormControlLabel = useComponent('FormControlLabel');
  const FormHelperText = useComponent('FormHelperText');
  const items = itemsOf(children);
  // Values are compared by identity, so an object value must be the same instance as the one in
  // the item. The first match wins when two items share a value.
  const chosen = items.find((item) => item.value === selectedValue);
  // Either prop is enough to stop the field: `enabled={false}` and `disabled` have the same
  // effect.
  const inactive = disabled || !enabled;
  const { palette, spacing, shape } = theme;

  // Serves as the menu's anchor, so the press that opens the menu is handled here and the closing
  // is left to the menu and its entries.
  const field = (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled: inactive, expanded: open }}
      disabled={inactive}
      onPress={() => setOpen(true)}
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        minHeight: 48,
        paddingHorizontal: spacing.unit * 1.5,
        borderWidth: 1,
        borderRadius: shape.borderRadius,
        borderColor: error ? palette.error.main : palette.divider,
        backgroundColor: palette.background.card,
        opacity: inactive ? 0.6 : 1,
      }}
    >
      <Text
        style={{
          flex: 1,
          ...theme.typography.body1,
          color: chosen ? palette.text.primary : palette.text.hint,
        }}
      >
        {chosen?.label ?? (placeholder ? (intl?.__(placeholder) ?? placeholder) : '')}
      </Text>
      <Icon name="menu-down" size={24} color={palette.text.secondary} />
    </Pressable>
  );

  return (
    <View style={style}>
      {label ? <FormControlLabel error={error}>{label}</FormControlLabel> : null}
      <Menu visible={open} onDismiss={() => setOpen(false)} anchor={field}>
        {items.map((item, index) => (
          <PaperMenu.Item
            key={String(item.value ?? index)}
            title={item.label ?? String(item.value ?? '')}
            onPress={() => {
              // The menu is told to close before the caller hears of the choice, so it closes even
              // if `onValueChange` is absent. Picking the entry already chosen is reported too.
              setOpen(false);
              onValueChange?.(item.value, index);
            }}
          />
        ))}
      </Menu>
      {helperText ? <FormHelperText error={error}>{helperText}</FormHelperText> : null}
    </View>
  );
}
Picker.displayName = 'Picker';

/** An entry of a `Picker`, which reads its `label` and `value`; alone it shows its label. */
export function PickerItem({ label }: PickerItemProps) {
  const Text = useComponent('Text');
  return <Text>{label}</Text>;
}
PickerItem.displayName = 'PickerItem';
