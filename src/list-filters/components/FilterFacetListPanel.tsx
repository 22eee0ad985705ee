/*
 * Puts the options list in a collapsible section and shares one set of props between them: the
 * section takes the title, style and open state, the list the options and their handler.
 */
import React from 'react';

import { Collapsible } from '../FilterComponentImports';
import { FilterFacetList, type FilterFacetListProps } from './FilterFacetList';

export interface FilterFacetListPanelProps extends FilterFacetListProps {
  onCollapsibleChangeState?: (open: boolean) => void;
}

/** A facet's options under its title, in a section the user opens and closes. */
export function FilterFacetListPanel(props: FilterFacetListPanelProps): React.JSX.Element {
  const { collapsed = false, title, style, loading, onCollapsibleChangeState } = props;
  // The style is cleared after the spread, or it would apply to both the section and the list.
  return (
    <Collapsible
      title={title}
      open={!collapsed}
      loading={loading}
      style={style}
      onChangeState={onCollapsibleChangeState}
    >
      <FilterFacetList {...props} style={undefined} scrollEnabled={false} />
    </Collapsible>
  );
}
FilterFacetListPanel.displayName = 'FilterFacetListPanel';
