import { SubscriptionClient } from 'subscriptions-transport-ws';

// The websocket client of the process's link; kept so that a new session can reconnect it.
let current: SubscriptionClient | undefined;

export function getSubscriptionClient(): SubscriptionClient | undefined {
  return current;
}

export function setSubscriptionClient(client: SubscriptionClient | undefined): void {
  current = client;
}

/**
 * Drops the connection so that the client connects again and reads `connectionParams` afresh
 * (after sign-in or sign-out); running subscriptions are started again on the new connection.
 */
export function restartSubscriptionClient(): void {
  if (!current) return;
  // The library keeps these private; they are plain fields at run time.
  const internals = current as unknown as {
    reconnect?: boolean;
    lazy?: boolean;
    connect?: () => void;
  };
  current.close(false, false);
  // Without reconnection nothing opens it again; a lazy client waits for its next subscription.
  if (!internals.reconnect && !internals.lazy) internals.connect?.();
}
