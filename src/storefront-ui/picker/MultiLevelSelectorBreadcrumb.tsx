/*
 * Draws the chosen path as a horizontal row of text buttons, each followed by a chevron, and ends
 * it with a disabled prompt for the next choice. It keeps no path of its own: `values` comes from
 * the caller, and a press only reports a position, leaving the caller to shorten the path.
 * Whenever the row's content changes size, the scroll view moves to its end.
 */
import React, { useRef } from 'react';
import { ScrollView as NativeScrollView } from 'react-native';

import { Button, Icon, View } from '../../components';
import { useIntl, useStyles, type Theme } from '../../core';
import { readableOn } from '../contrast';
import { useThemeValue } from '../useThemeValue';
import { useTranslate } from '../useTranslate';
import type { MultiLevelSelectorItem } from './levels';

export interface MultiLevelSelectorBreadcrumbProps {
  /**
   * Ordered from the root down. When empty, only the prompt is drawn.
   */
  values?: MultiLevelSelectorItem[];
  /** Called with the crumb's position less one: −1 goes back to the root. */
  onItemPress?: (position: number) => void;
  styles?: Record<string, unknown>;
}

const defaultStyles = (theme: Theme) => ({
  wrapper: { flexDirection: 'row', alignItems: 'center' },
  divider: { color: theme.palette.text.disabled },
});

/** The crumbs' text colour: the theme's primary, shaded where it would not read on the card. */
export const linkColour = (theme: Theme) =>
  readableOn(theme.palette.primary.main, theme.palette.background.card);

/** The path chosen so far, one button a step, scrolled to its newest end. */
export function MultiLevelSelectorBreadcrumb(
  props: MultiLevelSelectorBreadcrumbProps,
): React.JSX.Element {
  // A press reopens the list its crumb was chosen from. With three crumbs, pressing the third
  // reports 1, and the picker's `path.slice(0, 2)` keeps the two before it; pressing the first
  // reports −1, and `slice(0, 0)` leaves the root.
  const { values = [], onItemPress } = props;
  const styles = useStyles('MultiLevelSelectorBreadcrumb', props, defaultStyles);
  const __ = useTranslate();
  // Without a translation provider the row counts as left-to-right, so the chevrons point right.
  const rtl = useIntl()?.rtl ?? false;
  const scroller = useRef<NativeScrollView>(null);
  const colour = linkColour(useThemeValue());
  return (
    <NativeScrollView
      ref={scroller}
      horizontal
      testID="on-content-size-change"
      showsHorizontalScrollIndicator={false}
      onContentSizeChange={() => scroller.current?.scrollToEnd({ animated: true })}
    >
      <View style={styles.wrapper}>
        {values.map((record, p) => (
          <React.Fragment key={p}>
            <Button
              testID="on-Press-test"
              title={record.title}
              variant="text"
              size="small"
              color={colour}
              onPress={() => onItemPress?.(p - 1)}
            />
            <Icon name={rtl ? 'chevron-left' : 'chevron-right'} style={styles.divider} />
          </React.Fragment>
        ))}
        <Button title={__('Select an Item')} variant="text" size="small" disabled />
      </View>
    </NativeScrollView>
  );
}
MultiLevelSelectorBreadcrumb.displayName = 'MultiLevelSelectorBreadcrumb';
