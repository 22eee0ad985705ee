import {
  CombinedGraphQLErrors,
  LinkError,
  ServerError,
  ServerParseError,
} from '@apollo/client/errors';

/** Which error screen a failed request calls for; `null` leaves the plain error state. */
export type ErrorScreen = 'network' | 'unauthenticated' | 'forbidden' | 'notFound' | null;

// Codes in the order they win when several are in one answer.
const CODE_SCREENS: Array<[string, ErrorScreen]> = [
  ['UNAUTHENTICATED', 'unauthenticated'],
  ['FORBIDDEN', 'forbidden'],
  ['NOT_FOUND', 'notFound'],
];

interface ClientErrorParts {
  networkError: unknown;
  graphQLErrors: unknown[];
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

/**
 * The transport failure and the service's errors of a client error. The client reports the
 * service's errors as one combined error and a failed transport as a link error; the older shape
 * with `networkError` and `graphQLErrors` on one record is read too. Anything else (a render
 * failure, say) is neither.
 */
function partsOf(error: unknown): ClientErrorParts {
  if (CombinedGraphQLErrors.is(error))
    return { networkError: undefined, graphQLErrors: [...error.errors] };
  if (ServerError.is(error) || ServerParseError.is(error) || LinkError.is(error)) {
    return { networkError: error, graphQLErrors: [] };
  }
  if (isRecord(error) && ('networkError' in error || 'graphQLErrors' in error)) {
    return {
      networkError: error.networkError ?? undefined,
      graphQLErrors: Array.isArray(error.graphQLErrors) ? error.graphQLErrors : [],
    };
  }
  return { networkError: undefined, graphQLErrors: [] };
}

function codeOf(entry: unknown): unknown {
  if (!isRecord(entry) || !isRecord(entry.extensions)) return undefined;
  return entry.extensions.code;
}

/** The screen for an error: a transport failure first, then the codes by precedence. */
export function classifyClientError(error: unknown): ErrorScreen {
  if (error === undefined || error === null) return null;
  const { networkError, graphQLErrors } = partsOf(error);
  if (networkError) return 'network';
  const codes = new Set(graphQLErrors.map(codeOf));
  for (const [code, screen] of CODE_SCREENS) if (codes.has(code)) return screen;
  return null;
}
