/*
 * Connects the filter overview to the wizard, taking the loading flag from the filter context.
 */
import React from 'react';

import type { WizardStepProps } from '../../ui-kit';
import { useFilters } from '../FilterContext';
import type { FilterFacet } from '../types';
import { FilterView } from './FilterView';

/** The overview page; a facet's row opens that facet's page. */
export function OverviewStep({ setData, goForward }: WizardStepProps): React.JSX.Element {
  const { loading } = useFilters();
  return (
    <FilterView
      mobile
      loading={loading}
      onPreviewPress={(facet: FilterFacet) => {
        // The pressed facet goes into the wizard's data first, then the wizard moves on.
        setData({ facet });
        goForward('detail');
      }}
    />
  );
}
OverviewStep.displayName = 'OverviewStep';
