import { CombinedGraphQLErrors } from '@apollo/client/errors';

/** What went wrong with a command, in words for the user (untranslated English keys). */
export function commandFailureText(error: unknown): string {
  if (CombinedGraphQLErrors.is(error)) {
    const offline = error.errors.some((entry) => entry.extensions?.code === 'DEVICE_OFFLINE');
    return offline
      ? 'The device is offline. Please check it and try again.'
      : 'The device did not accept the change. Please try again.';
  }
  return 'The device could not be reached. Please check your connection and try again.';
}

export const COMMAND_FAILURE_TITLE = 'The change was not made';
