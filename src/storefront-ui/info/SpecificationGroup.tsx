/*
 * Draws a title above label and value rows, handing each entry to SpecificationItem. While loading
 * it keeps the same frame and padding but fills them with skeletons, so the block holds its
 * outline when the data arrives.
 */
import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { H4, View } from '../../components';
import { useStyles, type Theme } from '../../core';
import { Placeholder, PlaceholderSubtitle1 } from '../imports';
import { SpecificationItem } from './SpecificationItem';

export interface Specification {
  label?: string;
  value?: string;
}

export interface SpecificationGroupProps {
  title?: string;
  items?: Specification[];
  loading?: boolean;
  style?: StyleProp<ViewStyle>;
  styles?: Record<string, unknown>;
}

const defaultStyles = (theme: Theme) => ({
  root: { flexDirection: 'column', padding: theme.spacing.unit * 3 },
  title: { paddingBottom: theme.spacing.unit * 2 },
  titleText: { ...theme.typography.subtitle1, fontWeight: 'bold' },
});

/** A titled group of specification rows. */
export function SpecificationGroup(props: SpecificationGroupProps): React.JSX.Element {
  // The empty default lets a group without items draw its title alone.
  const { title, items = [], loading = false, style } = props;
  const styles = useStyles('SpecificationGroup', props, defaultStyles);
  // Loading wins over any items passed in: three skeleton rows appear however many entries there
  // are. Each row gets its own `loading` flag, since SpecificationItem decides by that flag
  // whether to draw texts or placeholders.
  if (loading) {
    return (
      <Placeholder>
        <View style={[styles.root, style]}>
          <View style={styles.title}>
            <PlaceholderSubtitle1 width={15} />
          </View>
          <SpecificationItem loading />
          <SpecificationItem loading />
          <SpecificationItem loading />
        </View>
      </Placeholder>
    );
  }
  return (
    <View style={[styles.root, style]}>
      <View style={styles.title}>
        <H4 style={styles.titleText}>{title}</H4>
      </View>
      {items.map(({ label, value }, i) => (
        <SpecificationItem key={i} label={label} value={value} />
      ))}
    </View>
  );
}
SpecificationGroup.displayName = 'SpecificationGroup';
