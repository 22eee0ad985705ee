/*
 * Holds the GraphQL documents for reading and changing the signed-in account, with types for the
 * viewer's answer. All but the avatar query are fixed texts; getAvatarQuery builds its document
 * from a type name, checks that name first and keeps the result for reuse.
 */
import type { DocumentNode } from '@apollo/client';

import { gql } from '../../plugins/apollo';

// The signed-in account's documents.

export const ViewerQuery = gql`
  query ViewerQuery {
    viewer {
      id
      me {
        id
        firstName
        lastName
        avatar
        isSocial
        socialProvider
      }
    }
  }
`;

/**
 * writeBackName copies the returned firstName and lastName into the cached viewer, so both must
 * stay in this selection.
 */
export const UpdatePersonMutation = gql`
  mutation UpdatePersonMutation($data: UpdatePersonInput!, $clientMutationId: String) {
    updatePerson(input: $data, clientMutationId: $clientMutationId) {
      person {
        id
        firstName
        lastName
      }
      clientMutationId
    }
  }
`;

export const UpdatePasswordMutation = gql`
  mutation UpdatePasswordMutation($data: UpdatePasswordInput!) {
    updatePassword(input: $data) {
      message
    }
  }
`;

export const SocialProvidersQuery = gql`
  query {
    socialProviders
  }
`;

export const LinkSocialAccountMutation = gql`
  mutation LinkSocialAccountMutation($data: LinkSocialAccountInput!) {
    linkSocialAccount(input: $data) {
      message
    }
  }
`;

export const UnLinkSocialAccountMutation = gql`
  mutation UnLinkSocialAccountMutation($provider: String!) {
    unLinkSocialAccount(provider: $provider) {
      message
    }
  }
`;

export interface ViewerPerson {
  id?: string;
  firstName?: string | null;
  lastName?: string | null;
  avatar?: string | null;
  isSocial?: boolean | null;
  socialProvider?: string | null;
}

/**
 * Both viewer and me may be null or absent, so readers have to use optional chaining on the way to
 * the person.
 */
export interface ViewerData {
  viewer?: { id?: string; me?: ViewerPerson | null } | null;
}

// The type name comes from configuration and is written into the document's text: only a
// GraphQL name may get there.
const TYPE_NAME = /^[_A-Za-z][_0-9A-Za-z]*$/;

/**
 * Shared by all callers while the module is loaded: a second call with the same type gets the same
 * document object back.
 */
const avatarQueries = new Map<string, DocumentNode>();

/** The query of an account record's picture, for the service's type of the account. */
export function getAvatarQuery(type: string): DocumentNode {
  // The check comes before the lookup and the build: "User" passes, while "2User", "User {" and
  // empty text throw and never reach the map.
  if (!TYPE_NAME.test(type)) throw new Error(`"${type}" is not a GraphQL type name.`);
  let query = avatarQueries.get(type);
  if (!query) {
    query = gql(`
      query ($id: ID!) {
        node(id: $id) {
          id
          ... on ${type} {
            avatar
          }
        }
      }
    `);
    avatarQueries.set(type, query);
  }
  return query;
}
