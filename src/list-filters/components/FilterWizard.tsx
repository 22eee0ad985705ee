import React from 'react';

import { Wizard } from '../FilterComponentImports';
import { DetailStep } from './DetailStep';
import { OverviewStep } from './OverviewStep';

const steps = { overview: OverviewStep, detail: DetailStep };

/** The drawer's two pages: the overview of all facets and one facet's options. */
export function FilterWizard(): React.JSX.Element {
  return <Wizard initialStep="overview" steps={steps} />;
}
FilterWizard.displayName = 'FilterWizard';
