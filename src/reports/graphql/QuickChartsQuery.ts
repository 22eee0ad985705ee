/*
 * Defines the query for a thing's quick charts, whose entries name the card to mount and carry the
 * props to give it.
 */
import type { TypedDocumentNode } from '@apollo/client';

import { gql } from '../../plugins/apollo';

export interface QuickChartEntry {
  component?: string;
  props?: Record<string, unknown> | null;
  /**
   * `refs` is spread onto the card as props too, and `state.key` serves as the list key.
   */
  refs?: { state?: { key?: string } & Record<string, unknown> } & Record<string, unknown>;
}

export interface QuickChartsQueryData {
  node: { id: string; QuickCharts?: QuickChartEntry[] | null } | null;
}

/** The cards the service chooses for a thing, each with `threshold` points. */
export const QuickChartsQuery: TypedDocumentNode<
  QuickChartsQueryData,
  { id: string; threshold: number }
> = gql`
  query QuickChartsQuery($id: ID!, $threshold: Int) {
    node(id: $id) {
      id
      ... on Thing {
        QuickCharts(threshold: $threshold)
      }
    }
  }
`;
