import type { TypedDocumentNode } from '@apollo/client';

import { gql } from '../../plugins/apollo';
import type { DeviceState } from '../types';

export interface ThingStateFragmentData {
  __typename?: string;
  state?: DeviceState | null;
}

/** The one field a command or a pushed state changes of a cached thing. */
export const ThingStateFragment: TypedDocumentNode<ThingStateFragmentData> = gql`
  fragment ThingStateField on Thing {
    state
  }
`;
