import { CombinedGraphQLErrors } from '@apollo/client/errors';

import type { FormErrors } from '../json-schema-components';

export const NETWORK_ERROR_MESSAGE =
  'A network error occurred. This may be because of your network connection, or a server error. Please try again later.';

interface GraphqlErrorRecord {
  message?: string;
  extensions?: {
    code?: unknown;
    exception?: { validationErrors?: Record<string, string> };
    [extra: string]: unknown;
  };
}

export interface ServiceError {
  graphQLErrors: GraphqlErrorRecord[];
  networkError?: unknown;
}

/**
 * The GraphQL errors and the transport failure of a client error. The client reports the
 * service's errors as one combined error; anything else it rejects with failed in transport.
 * The older shape (`graphQLErrors` and `networkError` on one error) is read as well.
 */
export function readServiceError(error: unknown): ServiceError {
  if (CombinedGraphQLErrors.is(error)) {
    return { graphQLErrors: [...(error.errors as GraphqlErrorRecord[])] };
  }
  if (
    typeof error === 'object' &&
    error !== null &&
    ('graphQLErrors' in error || 'networkError' in error)
  ) {
    const legacy = error as { graphQLErrors?: unknown; networkError?: unknown };
    return {
      graphQLErrors: Array.isArray(legacy.graphQLErrors) ? legacy.graphQLErrors : [],
      networkError: legacy.networkError ?? undefined,
    };
  }
  if (error === undefined || error === null) return { graphQLErrors: [] };
  return { graphQLErrors: [], networkError: error };
}

export function hasNetworkError(error: unknown): boolean {
  return Boolean(readServiceError(error).networkError);
}

/** Service errors as form errors: input errors under their fields, the rest about the form. */
export function graphqlToFormErrors(error: unknown): FormErrors {
  const { graphQLErrors, networkError } = readServiceError(error);
  const result: FormErrors = { form: [] };
  const form: string[] = [];
  for (const graphQLError of graphQLErrors) {
    if (graphQLError?.extensions?.code === 'BAD_USER_INPUT') {
      const fields = graphQLError.extensions.exception?.validationErrors ?? {};
      for (const field of Object.keys(fields)) {
        // `form` holds the status list; a field of that name joins the list instead.
        if (field === 'form') form.push(fields[field]!);
        else result[field] = fields[field];
      }
    } else if (typeof graphQLError?.message === 'string') {
      form.push(graphQLError.message);
    }
  }
  if (networkError) form.push(NETWORK_ERROR_MESSAGE);
  result.form = form;
  return result;
}
