import { gql } from '../../plugins/apollo';

export interface ActivityActor {
  id?: string;
  avatar?: string | null;
  firstName?: string | null;
  lastName?: string | null;
}

export interface ActivityRecord {
  __typename?: string;
  id?: string;
  actor?: ActivityActor | null;
  object?: string | null;
  time?: string | null;
}

/** What a timeline card shows of an activity, pushed and listed alike. */
export const ActivityFields = gql`
  fragment ActivityFields on Activity {
    id
    actor {
      id
      avatar
      firstName
      lastName
    }
    object
    time
  }
`;
