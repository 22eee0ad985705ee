import { GraphQLError } from 'graphql';

export type ErrorCode =
  | 'UNAUTHENTICATED'
  | 'FORBIDDEN'
  | 'NOT_FOUND'
  | 'BAD_USER_INPUT'
  | 'EMAIL_UNVERIFIED'
  | 'DEVICE_OFFLINE'
  | 'TOO_MANY_ATTEMPTS'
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

/**
 * Collects per-field messages and throws them together. Field names may come from the request
 * (device state keys), so they are kept in a Map and handed out in an object without prototype:
 * "__proto__" or "constructor" is a field like any other.
 */
export class FieldErrors {
  private readonly errors = new Map<string, string>();

  add(field: string, message: string): void {
    if (!this.errors.has(field)) this.errors.set(field, message);
  }

  check(field: string, ok: boolean, message: string): void {
    if (!ok) this.add(field, message);
  }

  get size(): number {
    return this.errors.size;
  }

  toObject(): Record<string, string> {
    const result: Record<string, string> = Object.create(null);
    for (const [field, message] of this.errors) result[field] = message;
    return result;
  }

  throwIfAny(): void {
    if (this.errors.size > 0) throw badInput(this.toObject());
  }
}
