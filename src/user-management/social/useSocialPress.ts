import { useRef, useState } from 'react';

import { useIntl, useKestovar } from '../../core';
import { readServiceError } from '../../plugins/json-graphql-components';

/** Thrown by a press that ends without a sign-in, on the user's wish: nothing to report. */
export const CANCELLED = Symbol('cancelled');

/** What the user reads of a failed sign-in: the service's own words where it gave some. */
function messageOf(error: unknown, fallback: string): string {
  const { graphQLErrors } = readServiceError(error);
  const messages = graphQLErrors.flatMap((found) => {
    const fields = found?.extensions?.exception?.validationErrors;
    if (fields && typeof fields === 'object') return Object.values(fields);
    return typeof found?.message === 'string' ? [found.message] : [];
  });
  return messages[0] ?? fallback;
}

/**
 * Runs a sign-in press to its end: the button is disabled meanwhile, a failure is logged and shown
 * under the button, a cancel ends it quietly.
 */
export function useSocialPress(failureMessage: string, logMessage?: string) {
  const KV = useKestovar();
  const { __ } = useIntl();
  const [running, setRunning] = useState(false);
  // Held apart from the state: a second press before the next render must already find it set.
  const busy = useRef(false);
  const [error, setError] = useState<string>();
  const run = async (steps: () => Promise<void>) => {
    if (busy.current) return;
    busy.current = true;
    setRunning(true);
    setError(undefined);
    try {
      await steps();
    } catch (failure) {
      if (failure !== CANCELLED) {
        if (logMessage) KV.Logger.error(logMessage, failure);
        else KV.Logger.error(failure instanceof Error ? failure.message : String(failure), failure);
        setError(messageOf(failure, __(failureMessage)));
      }
    } finally {
      busy.current = false;
      setRunning(false);
    }
  };
  return { run, running, error };
}
