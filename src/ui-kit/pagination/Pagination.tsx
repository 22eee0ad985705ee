/*
 * Draws a row of page buttons between a back and a forward arrow. The parent holds the current
 * page: a press goes through `choose` to `onChange`, and the highlight moves only when a new
 * `page` comes in. `pageWindow` decides which numbers appear and where a gap stands.
 */
import React from 'react';

import { Body1, Button, IconButton, View } from '../../components';
import { useIntl, useStyles, type Theme } from '../../core';
import { actionColors } from '../actionColors';
import type { KitStyles } from '../styles';
import { pageWindow } from './pageWindow';

export interface PaginationProps {
  /**
   * Pages count from 1, so `count` is also the number of the last page.
   */
  count?: number;
  page?: number;
  onChange?: (page: number) => void;
  disabled?: boolean;
  styles?: KitStyles;
}

const defaultStyles = (theme: Theme) => ({
  root: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', justifyContent: 'center' },
  page: { minWidth: theme.spacing.unit * 5, marginHorizontal: theme.spacing.unit / 4 },
  gap: { paddingHorizontal: theme.spacing.unit, color: theme.palette.text.secondary },
  pageColor: { color: actionColors(theme).text },
});

/** A page chooser: the pages around the current one, with steps back and forward. */
export function Pagination(props: PaginationProps): React.JSX.Element | null {
  const { count = 1, page = 1, onChange, disabled = false } = props;
  const { __ } = useIntl();
  const styles = useStyles('Pagination', props, defaultStyles);
  // This return stays below the hooks, which must run in the same order on every render; a count
  // of 0 draws nothing.
  if (count < 1) return null;
  // A page outside the range is pulled to the nearest end: page 9 of 5 is shown as 5, and the back
  // arrow then asks for 4.
  const current = Math.min(Math.max(1, page), count);
  const choose = (next: number) => {
    // Pressing the current page reports nothing, so the parent does not load the same page again;
    // a step past either end is dropped too.
    if (!disabled && next !== current && next >= 1 && next <= count) onChange?.(next);
  };
  return (
    <View style={styles.root} testID="pagination" accessibilityRole="toolbar">
      <IconButton
        name="chevron-left"
        accessibilityLabel={__('Previous page')}
        disabled={disabled || current <= 1}
        onPress={() => choose(current - 1)}
        testID="pagination-previous"
      />
      {pageWindow(count, current).map((entry, index) =>
        entry === 'gap' ? (
          <Body1 key={`gap-${index}`} style={styles.gap}>
            …
          </Body1>
        ) : (
          <Button
            key={entry}
            title={String(entry)}
            variant={entry === current ? 'contained' : 'text'}
            color={entry === current ? 'primary' : styles.pageColor?.color}
            size="small"
            disabled={disabled}
            accessibilityLabel={`${__('Page')} ${entry}`}
            accessibilityState={{ selected: entry === current, disabled }}
            onPress={() => choose(entry)}
            style={styles.page}
            testID={`pagination-page-${entry}`}
          />
        ),
      )}
      <IconButton
        name="chevron-right"
        accessibilityLabel={__('Next page')}
        disabled={disabled || current >= count}
        onPress={() => choose(current + 1)}
        testID="pagination-next"
      />
    </View>
  );
}
Pagination.displayName = 'Pagination';
