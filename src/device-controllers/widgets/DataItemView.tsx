/*
 * Draws one row with a title on the left and a value on the right, optionally closed by a divider.
 * The row first decides whether there is a value at all, and only then turns it into text,
 * preferring text that was already compiled over formatting it here.
 */
import React from 'react';

import { Body1, Caption, Divider, View } from '../../components';
import { useStyles, type Theme } from '../../core';
import { compileTemplate } from '../../device-layer';

export interface DataItemViewProps {
  title?: string;
  value?: unknown;
  compiledValue?: unknown;
  schema?: unknown;
  divider?: boolean;
  style?: unknown;
  [extra: string]: unknown;
}

const defaultStyles = (theme: Theme) => ({
  root: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    justifyContent: 'space-between' as const,
    paddingHorizontal: theme.spacing.unit * 2,
    paddingVertical: theme.spacing.unit * 1.5,
  },
  title: { flexShrink: 1, marginEnd: theme.spacing.unit },
  value: {},
  noValue: {
    backgroundColor: theme.palette.divider,
    borderRadius: theme.shape.borderRadius * 4,
    color: theme.palette.text.secondary,
    paddingHorizontal: theme.spacing.unit,
    paddingVertical: 2,
  },
});

/**
 * Tries the sources in order: the compiled value, then the value formatted by its schema, then the
 * plain value. An empty compiled string still counts as compiled and is shown as it is.
 */
function valueText({ value, compiledValue, schema }: DataItemViewProps): string {
  if (compiledValue !== undefined && compiledValue !== null) return String(compiledValue);
  if (schema !== undefined && schema !== null) {
    try {
      return String(compileTemplate(value, schema));
    } catch {
      // A schema that cannot format the value must not break the whole row, so the raw value is
      // shown instead.
      return String(value);
    }
  }
  return String(value);
}

/** A row of a title and a value; "No Value" when the value is absent. */
export function DataItemView(props: DataItemViewProps) {
  const { title, value, divider, style } = props;
  const styles = useStyles('DataItemView', props, defaultStyles);
  // Only null and undefined count as absent, so 0, false and an empty string are still shown as
  // values. The test looks at the raw value alone: a row given just a compiled value reads as
  // having none.
  const absent = value === undefined || value === null;
  return (
    <View>
      <View style={[styles.root, style]} testID="data-item">
        <Body1 style={styles.title}>{title}</Body1>
        {absent ? (
          <Caption style={styles.noValue}>No Value</Caption>
        ) : (
          <Body1 style={styles.value}>{valueText(props)}</Body1>
        )}
      </View>
      {divider ? <Divider /> : null}
    </View>
  );
}
DataItemView.displayName = 'DataItemView';

export default DataItemView;
