import type { SubscriptionClient } from 'subscriptions-transport-ws';

// The websocket client of the process's link, with the options it was made with; kept so that a
// change of session can reconnect it.
let current: { client: SubscriptionClient; reconnects: boolean } | undefined;

export function getSubscriptionClient(): SubscriptionClient | undefined {
  return current?.client;
}

export function setSubscriptionClient(
  client: SubscriptionClient | undefined,
  reconnects = false,
): void {
  current = client ? { client, reconnects } : undefined;
}

/**
 * Drops the connection so that the next one reads `connectionParams` afresh (after sign-in or
 * sign-out). A reconnecting client opens again at once and starts its subscriptions again on the
 * new connection; one that does not reconnect ends them, and opens with the next subscription.
 */
export function restartSubscriptionClient(): void {
  if (!current) return;
  if (current.reconnects) current.client.close(false, false);
  else current.client.close(true, true);
}
