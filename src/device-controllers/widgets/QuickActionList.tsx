import React, { useMemo } from 'react';

import { Button, FlatList, List, View } from '../../components';
import { useIntl, useStyles, type Theme } from '../../core';
import { resolveDataSchema } from '../../device-layer';
import { ReturnFalse, ReturnTrue } from '../panels/helpers';
import { useActionSheet } from '../seams/uiKit';

export interface QuickAction {
  key?: string;
  icon?: { name?: string; type?: string };
  title?: string;
  onPress?: () => void;
  [buttonProp: string]: unknown;
}

const defaultStyles = (theme: Theme) => ({
  content: { flexGrow: 1, padding: theme.spacing.unit / 2 },
  // Growing spacers centre the buttons; when the buttons are wider than the line they shrink to
  // nothing, so the first button is never pushed out of reach at the start.
  spacer: { flexGrow: 1 },
  button: { borderRadius: theme.shape.borderRadius * 2, margin: theme.spacing.unit / 2 },
});

/** A horizontal row of small buttons that keeps the touches starting on it. */
export function QuickActionList(props: {
  data?: Array<QuickAction | null | undefined>;
  [listProp: string]: unknown;
}) {
  const { data = [], styles: _styles, ...list } = props;
  const styles = useStyles('QuickActionList', props, defaultStyles);
  const actions = data.filter((action): action is QuickAction => Boolean(action));
  return (
    <FlatList
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.content}
      onStartShouldSetResponder={ReturnTrue}
      onMoveShouldSetResponder={ReturnTrue}
      onResponderTerminationRequest={ReturnFalse}
      ListHeaderComponentStyle={styles.spacer}
      ListFooterComponentStyle={styles.spacer}
      ListHeaderComponent={<View />}
      ListFooterComponent={<View />}
      keyExtractor={(action: QuickAction, index: number) => action.key ?? String(index)}
      renderItem={({ item }: { item: QuickAction }) => {
        const { key: _key, ...button } = item;
        return <Button variant="outlined" size="small" style={styles.button} {...button} />;
      }}
      {...list}
      data={actions}
    />
  );
}
QuickActionList.displayName = 'QuickActionList';

interface EnumItem {
  value?: unknown;
  schema?: unknown;
  title?: string;
  description?: string;
}

/**
 * A quick action for an enumerated item: it shows the current choice and opens an action sheet
 * of the choices. Nothing when the item has no choices or its value is none of them.
 */
export function useEnumQuickActionListItem(
  item: EnumItem,
  onChange: (value: unknown) => void,
  iconMap?: Record<string, string>,
): QuickAction | undefined {
  const { __ } = useIntl();
  const { showActionSheetOrDialogWithOptions } = useActionSheet();
  // Made again only when the item, its handler or the language changes.
  return useMemo(() => {
    const choices = item.schema === undefined ? [] : (resolveDataSchema(item.schema).values ?? []);
    const current = choices.find((choice) => choice.value === item.value);
    const open = () => {
      const options = [...choices.map((choice) => __(choice.label)), __('Cancel')];
      const icons = iconMap
        ? [
            ...choices.map((choice) => {
              const name = iconMap[String(choice.value)];
              return name ? <List.Icon key={String(choice.value)} name={name} /> : null;
            }),
            <List.Icon key="cancel" name="cancel" />,
          ]
        : undefined;
      showActionSheetOrDialogWithOptions(
        {
          options,
          icons,
          cancelButtonIndex: options.length - 1,
          title: item.title ? __(item.title) : undefined,
          message: item.description ? __(item.description) : undefined,
        },
        (index?: number) => {
          if (index === undefined || index >= choices.length) return;
          onChange(choices[index]!.value);
        },
      );
    };
    if (!current) return undefined;
    const iconName = iconMap?.[String(current.value)];
    return {
      icon: iconName ? { type: 'icon', name: iconName } : undefined,
      title: __(current.label),
      onPress: open,
    };
  }, [item, onChange, iconMap, __, showActionSheetOrDialogWithOptions]);
}

export default QuickActionList;
