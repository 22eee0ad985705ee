import type { ApolloClient } from '@apollo/client';

// One client for the life of the process: reboots and new framework instances reuse it, so the
// cache and the websocket connection survive them.
let processClient: ApolloClient | undefined;

export function getApolloClient(): ApolloClient | undefined {
  return processClient;
}

export function setApolloClient(client: ApolloClient | undefined): void {
  processClient = client;
}
