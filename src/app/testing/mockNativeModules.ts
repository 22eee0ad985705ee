/* eslint-disable @typescript-eslint/no-require-imports -- the fake is set before the app loads */
// What a Jest run of the whole app needs beyond the shared setup: the websocket link connects when
// it is built, so under Jest it talks to a fake. Import this before anything else.
(globalThis as { WebSocket?: unknown }).WebSocket =
  require('../../platform/fakeWebSocket').FakeWebSocket;

export {};
