import { ApolloLink, type ApolloClient } from '@apollo/client';
import { CombinedGraphQLErrors } from '@apollo/client/errors';
import { Observable } from 'rxjs';

// After a request could not reach the service, the queries it left failed are asked again after
// these pauses, doubling, until they are answered: screens come back with the service by
// themselves, and a long outage costs one request per failed query every half minute.
const FIRST_PAUSE_MS = 2000;
const LONGEST_PAUSE_MS = 30000;

/** A query's failure that asking again may mend: the service out of reach, not its refusal. */
function unreached(error: unknown): boolean {
  return error !== undefined && error !== null && !CombinedGraphQLErrors.is(error);
}

/** Asks again every shown query that could not reach the service; resolves to how many. */
export async function refetchUnreached(client: ApolloClient): Promise<number> {
  let asked = 0;
  await Promise.resolve(
    client.refetchQueries({
      include: 'active',
      onQueryUpdated: (query) => {
        const again = unreached(query.getCurrentResult().error);
        if (again) asked += 1;
        return again;
      },
    }),
  ).catch(() => undefined);
  return asked;
}

/**
 * A link in front of the others that notices requests which never reached the service, and the
 * client's failed queries asked again until the service answers.
 */
export function createRecovery() {
  let client: ApolloClient | undefined;
  let timer: ReturnType<typeof setTimeout> | undefined;
  let pause = FIRST_PAUSE_MS;

  const retry = async () => {
    timer = undefined;
    if (!client) return;
    const failed = [...client.getObservableQueries('active')].some((query) =>
      unreached(query.getCurrentResult().error),
    );
    if (!failed) {
      pause = FIRST_PAUSE_MS;
      return;
    }
    await refetchUnreached(client);
    schedule();
  };
  function schedule() {
    if (timer !== undefined) return;
    timer = setTimeout(() => void retry(), pause);
    pause = Math.min(pause * 2, LONGEST_PAUSE_MS);
  }

  const link = new ApolloLink(
    (operation, forward) =>
      new Observable((observer) => {
        const subscription = forward(operation).subscribe({
          next: (result) => {
            // The service answers again: the next outage starts from a short pause.
            pause = FIRST_PAUSE_MS;
            observer.next(result);
          },
          error: (error) => {
            schedule();
            observer.error(error);
          },
          complete: () => observer.complete(),
        });
        return () => subscription.unsubscribe();
      }),
  );

  return {
    link,
    attach: (attached: ApolloClient) => {
      client = attached;
    },
  };
}
