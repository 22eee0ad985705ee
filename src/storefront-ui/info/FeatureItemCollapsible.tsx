import React from 'react';

import { Divider } from '../../components';
import { Collapsible } from '../imports';
import type { Feature } from './Feature';
import { FeatureItem, type FeatureItemProps } from './FeatureItem';

export interface FeatureItemCollapsibleProps extends FeatureItemProps {
  /** Whether the section starts open. */
  open?: boolean;
}

/** A feature as a collapsible section: its title is the section's header. */
export function FeatureItemCollapsible({
  title = '',
  open,
  loading = false,
  ...feature
}: FeatureItemCollapsibleProps): React.JSX.Element {
  return (
    <Collapsible title={title} loading={loading} open={open}>
      <Divider />
      <FeatureItem {...(feature as Feature)} loading={loading} />
    </Collapsible>
  );
}
FeatureItemCollapsible.displayName = 'FeatureItemCollapsible';
