import { gql } from '../../plugins/apollo';

/** Stores a picture as a record's avatar: a `data:` address of the picture, or its address. */
export const AvatarUpdateMutation = gql`
  mutation AvatarUpdateMutation($data: UpdateAvatarInput!) {
    updateAvatar(input: $data) {
      id
      avatar
    }
  }
`;

export interface AvatarUpdateResult {
  updateAvatar?: { id?: string; avatar?: string | null } | null;
}
