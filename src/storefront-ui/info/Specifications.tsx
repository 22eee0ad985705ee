/*
 * Stacks specification groups under one list title with a divider between neighbours. The loading
 * flag is passed down to the groups, which draw their own skeletons.
 */
import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { Divider, View } from '../../components';
import { useStyles } from '../../core';
import { listFrameStyles } from './FeatureList';
import { ListTitle } from './ListTitle';
import { SpecificationGroup, type SpecificationGroupProps } from './SpecificationGroup';

export interface SpecificationsProps {
  items?: SpecificationGroupProps[];
  loading?: boolean;
  title?: string;
  style?: StyleProp<ViewStyle>;
  styles?: Record<string, unknown>;
}

/**
 * Two empty groups are enough while loading, since each draws three skeleton rows by itself, six
 * in total.
 */
const LOADING_GROUPS: SpecificationGroupProps[] = [{}, {}];

/** A product's specification table in titled groups. */
export function Specifications(props: SpecificationsProps): React.JSX.Element {
  const { items = [], loading = false, title = 'Specifications', style } = props;
  const styles = useStyles('Specifications', props, listFrameStyles);
  // Loading hides items already given. The flag is also set after each group's spread below, so it
  // overrides a `loading` carried by the group itself.
  const groups = loading ? LOADING_GROUPS : items;
  return (
    <View style={[styles.root, style]}>
      <ListTitle title={title} styles={styles} />
      {groups.map((group, i) => (
        <React.Fragment key={i}>
          {i > 0 ? <Divider /> : null}
          <SpecificationGroup {...group} loading={loading} />
        </React.Fragment>
      ))}
    </View>
  );
}
Specifications.displayName = 'Specifications';

export default Specifications;
