import React from 'react';

import { FeatureList, type FeatureListProps } from './FeatureList';
import { FeatureListCollapsible, type FeatureListCollapsibleProps } from './FeatureListCollapsible';

export type FeaturesProps = { type?: string } & FeatureListProps & FeatureListCollapsibleProps;

/** A product's features: a plain list, or collapsible sections with `type` "collapsible". */
export function Features({ type = 'default', ...props }: FeaturesProps): React.JSX.Element {
  if (type === 'collapsible') return <FeatureListCollapsible {...props} />;
  return <FeatureList {...props} />;
}
Features.displayName = 'Features';

export default Features;
