import { GraphQLError } from 'graphql';

export type ErrorCode =
  | 'UNAUTHENTICATED'
  | 'FORBIDDEN'
  | 'NOT_FOUND'
  | 'BAD_USER_INPUT'
  | 'EMAIL_UNVERIFIED'
  | 'DEVICE_OFFLINE'
  | 'INTERNAL_SERVER_ERROR';

export function serviceError(code: ErrorCode, message: string): GraphQLError {
  return new GraphQLError(message, { extensions: { code } });
}

export const unauthenticated = (message = 'You must be signed in.') =>
  serviceError('UNAUTHENTICATED', message);
export const forbidden = (message = 'You are not allowed to see or change this record.') =>
  serviceError('FORBIDDEN', message);
export const notFound = (message = 'Record not found.') => serviceError('NOT_FOUND', message);

/** A form error: `validationErrors` maps field names to messages shown under the fields. */
export function badInput(validationErrors: Record<string, string>, message?: string): GraphQLError {
  const text = message ?? Object.values(validationErrors)[0] ?? 'Invalid input.';
  return new GraphQLError(text, {
    extensions: { code: 'BAD_USER_INPUT', exception: { validationErrors } },
  });
}

/** Collects per-field messages and throws them together. */
export class FieldErrors {
  private readonly errors: Record<string, string> = {};

  add(field: string, message: string): void {
    if (!(field in this.errors)) this.errors[field] = message;
  }

  check(field: string, ok: boolean, message: string): void {
    if (!ok) this.add(field, message);
  }

  throwIfAny(): void {
    if (Object.keys(this.errors).length > 0) throw badInput(this.errors);
  }
}
