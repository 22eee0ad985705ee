import React from 'react';

import { Body2, Icon, ListItem, View } from '../../components';
import { useStyles, type Theme } from '../../core';
import { readableColors } from '../colors';
import { PlaceholderListItem } from '../FilterComponentImports';
import { FilterColorSwatch } from './FilterColorSwatch';

export interface FilterFacetListItemProps {
  id?: unknown;
  title?: string;
  color?: string;
  count?: number;
  showCount?: boolean;
  showCheckbox?: boolean;
  selected?: boolean;
  disabled?: boolean;
  onPress?: () => void;
  loading?: boolean;
  styles?: Record<string, unknown>;
  [extra: string]: unknown;
}

const defaultStyles = (theme: Theme) => ({
  root: { paddingVertical: 0 },
  left: { flexDirection: 'row', alignItems: 'center', marginStart: theme.spacing.unit },
  swatch: { marginHorizontal: theme.spacing.unit },
  count: { color: theme.palette.text.secondary, alignSelf: 'center' },
  checked: { color: readableColors(theme).accent },
  unchecked: { color: theme.palette.text.secondary },
  title: { color: theme.palette.text.primary },
});

/**
 * One option of a facet. The row is the one control a user (and a screen reader) meets, a check
 * box itself in multiple selection: the box at its start is the mark of its state, not a second
 * control inside the first.
 */
export function FilterFacetListItem(props: FilterFacetListItemProps): React.JSX.Element {
  const { id, title, color, count, showCount = false, showCheckbox = false } = props;
  const { selected = false, disabled = false, onPress, loading } = props;
  const styles = useStyles('FilterFacetListItem', props, defaultStyles);
  if (loading) return <PlaceholderListItem title description={false} />;

  const hasCount = showCount && count !== undefined && count !== null;
  const left =
    showCheckbox || color ? (
      <View style={styles.left}>
        {showCheckbox ? (
          <Icon
            name={selected ? 'checkbox-marked' : 'checkbox-blank-outline'}
            color={selected && !disabled ? styles.checked?.color : styles.unchecked?.color}
            aria-hidden
            testID={selected ? 'filter-option-checked' : 'filter-option-unchecked'}
          />
        ) : null}
        {color ? <FilterColorSwatch color={color} style={styles.swatch} /> : null}
      </View>
    ) : undefined;

  return (
    <ListItem
      key={String(id)}
      testID={`filter-option-${String(id)}`}
      title={<Body2 style={styles.title}>{title}</Body2>}
      left={left}
      right={hasCount ? <Body2 style={styles.count}>{`(${count})`}</Body2> : undefined}
      // A single choice has no check box, so its row carries the mark instead.
      selected={selected && !showCheckbox}
      disabled={disabled}
      onPress={disabled ? undefined : onPress}
      accessibilityRole={showCheckbox ? 'checkbox' : 'radio'}
      aria-checked={selected}
      aria-disabled={disabled}
      accessibilityLabel={title}
      style={styles.root}
    />
  );
}
FilterFacetListItem.displayName = 'FilterFacetListItem';
