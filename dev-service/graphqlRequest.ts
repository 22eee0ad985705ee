import {
  execute,
  getOperationAST,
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
import type { Context } from './resolvers/context';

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

/** Reads {query, variables, operationName}; a message for the caller when it is malformed. */
export function readParams(body: unknown): GraphQLParams | string {
  if (Array.isArray(body)) return 'Batched requests are not supported';
  if (!body || typeof body !== 'object') return 'The request body must be a JSON object';
  const { query, variables, operationName } = body as Record<string, unknown>;
  if (typeof query !== 'string' || query.trim() === '') return 'The request has no "query" text';
  if (variables != null && (typeof variables !== 'object' || Array.isArray(variables))) {
    return '"variables" must be an object';
  }
  if (operationName != null && typeof operationName !== 'string')
    return '"operationName" must be a text';
  return {
    query,
    variables: (variables as Record<string, unknown> | null) ?? null,
    operationName: (operationName as string | null) ?? null,
  };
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
  | { ok: false; errors: GraphQLFormattedError[] };

/** Parses and validates the document and picks the operation to run. */
export function prepare(schema: GraphQLSchema, params: GraphQLParams): Prepared {
  if (params.query.length > MAX_QUERY_LENGTH) {
    return {
      ok: false,
      errors: [
        {
          message: `Query is too large (more than ${MAX_QUERY_LENGTH} characters)`,
          extensions: { code: 'BAD_REQUEST' },
        },
      ],
    };
  }
  let document: DocumentNode;
  try {
    document = parse(params.query, { maxTokens: 20_000 });
  } catch (error) {
    return { ok: false, errors: [withCode(error as GraphQLError, 'GRAPHQL_PARSE_FAILED')] };
  }
  const validationErrors = validate(schema, document);
  if (validationErrors.length > 0) {
    return {
      ok: false,
      errors: validationErrors.map((e) => withCode(e, 'GRAPHQL_VALIDATION_FAILED')),
    };
  }
  const operation = getOperationAST(document, params.operationName);
  if (!operation) {
    const message = params.operationName
      ? `Unknown operation "${params.operationName}"`
      : 'The document holds several operations: name the one to run';
    return { ok: false, errors: [{ message, extensions: { code: 'BAD_REQUEST' } }] };
  }
  return { ok: true, document, operation };
}

/** Whether the operation may run for this caller; the refusal when not. */
export function authorize(
  operation: OperationDefinitionNode,
  ctx: Context,
): GraphQLFormattedError | null {
  if (ctx.account) return null;
  const fields = rootFields(operation);
  return fields.every((f) => PUBLIC_FIELDS.has(f)) ? null : unauthenticated().toJSON();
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
