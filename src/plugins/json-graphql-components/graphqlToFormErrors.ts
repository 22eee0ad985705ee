import { CombinedGraphQLErrors, ServerError } from '@apollo/client/errors';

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
  if (ServerError.is(error)) {
    // A service may answer an input error with a 4xx status and a GraphQL body as plain JSON.
    const carried = graphqlErrorsIn(error.bodyText);
    return carried ? { graphQLErrors: carried } : { graphQLErrors: [], networkError: error };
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

/** The GraphQL errors of a response body, when it is a GraphQL response that carries some. */
function graphqlErrorsIn(bodyText: string): GraphqlErrorRecord[] | undefined {
  try {
    const body: unknown = JSON.parse(bodyText);
    const errors = (body as { errors?: unknown } | null)?.errors;
    if (!Array.isArray(errors) || errors.length === 0) return undefined;
    return errors.every((entry) => typeof entry?.message === 'string') ? errors : undefined;
  } catch {
    return undefined;
  }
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
    const fields = graphQLError?.extensions?.exception?.validationErrors;
    const hasFields =
      typeof fields === 'object' && fields !== null && Object.keys(fields).length > 0;
    if (graphQLError?.extensions?.code === 'BAD_USER_INPUT' && hasFields) {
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
