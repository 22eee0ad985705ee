/*
 * Defines the mutation that sends a comment, typed so that callers must pass `data` and must
 * expect `createFeedback` to be null or absent.
 */
import type { TypedDocumentNode } from '@apollo/client';

import { gql } from '../plugins/apollo';

export interface FeedbackInput {
  comment: string;
  platform: string;
  type: string;
}

/** Sends one comment about the app. */
export const FeedbackMutation: TypedDocumentNode<
  { createFeedback?: { comment?: string } | null },
  { data: FeedbackInput }
> = gql`
  mutation ($data: CreateFeedbackInput!) {
    createFeedback(input: $data) {
      comment
    }
  }
`;
