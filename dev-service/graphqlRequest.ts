import {
  execute,
  getOperationAST,
  getVariableValues,
  GraphQLError,
  parse,
  validate,
  type DocumentNode,
  type ExecutionResult,
  type GraphQLFormattedError,
  type GraphQLSchema,
  type OperationDefinitionNode,
} from 'graphql';

import type { Core } from './core';
import { unauthenticated } from './errors';
import { checkLimits, measureOperation } from './limits';
import { EXPIRED_MESSAGE, type Context } from './resolvers/context';

export const MAX_QUERY_LENGTH = 100_000;

/** Root fields that answer without a session. */
const PUBLIC_FIELDS = new Set([
  'login',
  'logout',
  'signup',
  'verifyEmail',
  'forgotPassword',
  'verifyPasswordResetToken',
  'changePassword',
  'resendVerificationEmail',
  'socialLogin',
  '__typename',
  '__schema',
  '__type',
]);

export interface GraphQLParams {
  query: string;
  variables: Record<string, unknown> | null;
  operationName: string | null;
}

const isMap = (value: unknown) =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/** Reads {query, variables, operationName, extensions}; a message for the caller when malformed. */
export function readParams(body: unknown): GraphQLParams | string {
  if (Array.isArray(body)) return 'Batched requests are not supported';
  if (!body || typeof body !== 'object') return 'The request body must be a JSON object';
  const { query, variables, operationName, extensions } = body as Record<string, unknown>;
  if (typeof query !== 'string' || query.trim() === '') return 'The request has no "query" text';
  if (variables != null && !isMap(variables)) return '"variables" must be an object';
  if (operationName != null && typeof operationName !== 'string')
    return '"operationName" must be a text';
  if (extensions != null && !isMap(extensions)) return '"extensions" must be an object';
  return {
    query,
    variables: (variables as Record<string, unknown> | null) ?? null,
    operationName: (operationName as string | null) ?? null,
  };
}

/** The parameters of a GET request, where variables and extensions are JSON texts. */
export function readQueryParams(search: URLSearchParams): GraphQLParams | string {
  const body: Record<string, unknown> = { query: search.get('query') ?? undefined };
  const operationName = search.get('operationName');
  if (operationName) body.operationName = operationName;
  for (const name of ['variables', 'extensions']) {
    const text = search.get(name);
    if (!text) continue;
    try {
      body[name] = JSON.parse(text);
    } catch {
      return `"${name}" is not valid JSON`;
    }
  }
  return readParams(body);
}

const withCode = (error: GraphQLError, code: string): GraphQLFormattedError => ({
  ...error.toJSON(),
  extensions: { ...error.extensions, code },
});

/** Hides the text of unexpected failures; keeps the service's own errors as they are. */
export function formatError(
  error: GraphQLError,
  log: (line: string) => void,
): GraphQLFormattedError {
  if (error.extensions?.code) return error.toJSON();
  const original = error.originalError;
  if (original && !(original instanceof GraphQLError)) {
    log(
      `Resolver failure at ${error.path?.join('.') ?? '?'}: ${original.stack ?? original.message}`,
    );
    return {
      message: 'Internal server error',
      path: error.path,
      extensions: { code: 'INTERNAL_SERVER_ERROR' },
    };
  }
  return withCode(error, 'BAD_USER_INPUT');
}

export function rootFields(operation: OperationDefinitionNode): string[] {
  return operation.selectionSet.selections.map((s) =>
    s.kind === 'Field' ? s.name.value : s.kind === 'InlineFragment' ? '...' : `...${s.name.value}`,
  );
}

export type Prepared =
  | { ok: true; document: DocumentNode; operation: OperationDefinitionNode }
  | {
      ok: false;
      errors: GraphQLFormattedError[];
      /**
       * The request itself is unusable (too large, no operation to run), whatever the client
       * accepts; otherwise the document failed to parse, validate, take its variables or keep
       * within the limits, which is a 400 only for clients that accept GraphQL responses.
       */
      badRequest: boolean;
    };

const badRequest = (message: string): Prepared => ({
  ok: false,
  errors: [{ message, extensions: { code: 'BAD_REQUEST' } }],
  badRequest: true,
});

const failed = (errors: GraphQLFormattedError[]): Prepared => ({
  ok: false,
  errors,
  badRequest: false,
});

type Checked = { document: DocumentNode } | { errors: GraphQLFormattedError[] };

function parseAndValidate(schema: GraphQLSchema, query: string): Checked {
  let document: DocumentNode;
  try {
    document = parse(query, { maxTokens: 20_000 });
  } catch (error) {
    return { errors: [withCode(error as GraphQLError, 'GRAPHQL_PARSE_FAILED')] };
  }
  const validationErrors = validate(schema, document);
  if (validationErrors.length > 0) {
    return { errors: validationErrors.map((e) => withCode(e, 'GRAPHQL_VALIDATION_FAILED')) };
  }
  return { document };
}

// The app sends the same few documents over and over: each is parsed and validated once.
const CACHED_DOCUMENTS = 200;
const CACHEABLE_LENGTH = 20_000;
const checkedDocuments = new WeakMap<GraphQLSchema, Map<string, Checked>>();

function checkedDocument(schema: GraphQLSchema, query: string): Checked {
  if (query.length > CACHEABLE_LENGTH) return parseAndValidate(schema, query);
  let cache = checkedDocuments.get(schema);
  if (!cache) {
    cache = new Map();
    checkedDocuments.set(schema, cache);
  }
  let checked = cache.get(query);
  if (checked) {
    // Most recently used last, so the oldest goes first when the cache is full.
    cache.delete(query);
  } else {
    checked = parseAndValidate(schema, query);
    if (cache.size >= CACHED_DOCUMENTS) cache.delete(cache.keys().next().value!);
  }
  cache.set(query, checked);
  return checked;
}

/**
 * Parses and validates the document, picks the operation to run, checks its variables and
 * refuses it over the depth or cost limit: nothing of it runs before all of that passed.
 */
export function prepare(schema: GraphQLSchema, params: GraphQLParams): Prepared {
  if (params.query.length > MAX_QUERY_LENGTH) {
    return badRequest(`Query is too large (more than ${MAX_QUERY_LENGTH} characters)`);
  }
  const checked = checkedDocument(schema, params.query);
  if ('errors' in checked) return failed(checked.errors);
  const { document } = checked;
  const operation = getOperationAST(document, params.operationName);
  if (!operation) {
    return badRequest(
      params.operationName
        ? `Unknown operation "${params.operationName}"`
        : 'The document holds several operations: name the one to run',
    );
  }
  const variables = getVariableValues(
    schema,
    operation.variableDefinitions ?? [],
    params.variables ?? {},
    { maxErrors: 20 },
  );
  if (variables.errors) return failed(variables.errors.map((e) => withCode(e, 'BAD_USER_INPUT')));
  const refusal = checkLimits(measureOperation(schema, document, operation, variables.coerced));
  if (refusal) return failed([refusal]);
  return { ok: true, document, operation };
}

/** Whether the operation may run for this caller; the refusal when not. */
export function authorize(
  operation: OperationDefinitionNode,
  ctx: Context,
): GraphQLFormattedError | null {
  if (ctx.account) return null;
  const fields = rootFields(operation);
  if (fields.every((f) => PUBLIC_FIELDS.has(f))) return null;
  return unauthenticated(ctx.sessionExpired ? EXPIRED_MESSAGE : undefined).toJSON();
}

export async function run(
  core: Core,
  schema: GraphQLSchema,
  prepared: { document: DocumentNode; operation: OperationDefinitionNode },
  params: GraphQLParams,
  ctx: Context,
): Promise<ExecutionResult | { errors: GraphQLFormattedError[] }> {
  const result = await execute({
    schema,
    document: prepared.document,
    variableValues: params.variables ?? undefined,
    operationName: params.operationName ?? undefined,
    contextValue: ctx,
  });
  if (!result.errors) return result;
  return {
    ...result,
    errors: result.errors.map((e) => formatError(e, core.options.log)) as unknown as GraphQLError[],
  };
}
