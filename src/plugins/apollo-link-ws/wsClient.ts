// The websocket client and its link: a chunk of its own, since a signed-out visitor subscribes to
// nothing.
export { WebSocketLink } from '@apollo/client/link/ws';
export { SubscriptionClient } from 'subscriptions-transport-ws';
