/*
 * Runs the plugin's logger filters through a real Sentry client whose transport stores event
 * payloads in a shared array. The client is started once for all the tests. Each test boots a
 * framework with the plugin, logs something, and reads the outcome through `sent`, which flushes
 * the client first. The array is emptied before each test, so the counts below cover one test's
 * reports.
 */
import * as Sentry from '@sentry/react';

import sentryPlugin from '..';
import { startErrorReporting, withErrorReporting } from '../../../platform/errorReporting';
import { FILTERED } from '../../../runtime';
import { bootKestovar } from '../../../testing/renderWithKestovar';

type SentEvent = {
  level?: string;
  message?: string;
  exception?: { values?: Array<{ value?: string; type?: string; mechanism?: unknown }> };
  extra?: Record<string, unknown>;
};

// An envelope as the client hands it to its transport: headers, then items of header and payload.
type Envelope = [unknown, Array<[{ type: string }, unknown]>];

const events: SentEvent[] = [];

// The client as the app's entry starts it, sending to this test instead of the network.
beforeAll(async () => {
  // Taken before the spy replaces it: calling `Sentry.init` inside the mock would call the mock
  // again without end.
  const init = Sentry.init;
  jest.spyOn(Sentry, 'init').mockImplementation((options) =>
    init({
      ...options,
      debug: false,
      defaultIntegrations: false,
      integrations: [],
      // With the integrations off and this transport in place, what lands in `events` comes from
      // explicit capture calls.
      transport: () => ({
        send: async (envelope: Envelope) => {
          // The second part of an envelope holds its items, and one envelope can carry other kinds
          // than events, which are passed over.
          for (const [header, payload] of envelope[1])
            if (header.type === 'event') events.push(payload as SentEvent);
          return {};
        },
        flush: async () => true,
      }),
    }),
  );
  startErrorReporting('https://0123456789abcdef0123456789abcdef@o1.ingest.example.com/7');
  // The callback runs once the client is up, so the first test cannot log before there is a client
  // to receive it.
  await new Promise<void>((resolve) => withErrorReporting(() => resolve()));
});

beforeEach(() => {
  // Emptied in place because the transport's closure and `sent` share this one array.
  events.length = 0;
});

async function sent(): Promise<SentEvent[]> {
  // Capturing only queues an event; without the flush the array could still be empty when it is
  // read.
  await Sentry.flush(1000);
  return events;
}

describe('error-reporting logger', () => {
  it.each([
    ['debug', 'debug'],
    ['info', 'info'],
    ['warn', 'warning'],
    ['error', 'error'],
  ] as const)(
    'reports %s calls as exceptions at level %s and returns the value',
    async (method, level) => {
      const KV = await bootKestovar({ plugins: [sentryPlugin] });
      // The message is the filtered value and `{ id: 4 }` the extra argument; the handler must
      // return the message unchanged for later filters.
      const result = await KV.Filters.run(`kestovar.logger.${method}`, 'Server Error', { id: 4 });
      expect(result).toBe('Server Error');
      const [event, ...others] = await sent();
      expect(others).toHaveLength(0);
      expect(event.level).toBe(level);
      expect(event.exception?.values?.[0]?.value).toContain('Server Error');
      // The fields of a plain object become extras directly, with no `data` key around them.
      expect(event.extra).toEqual({ id: 4 });
    },
  );

  it('reports log calls as messages, never as exceptions', async () => {
    const KV = await bootKestovar({ plugins: [sentryPlugin] });
    // The spy still calls the real function; it only records whether a `log` call took the
    // exception path.
    const asException = jest.spyOn(Sentry, 'captureException');
    KV.Logger.log('Booted fine');
    const [event, ...others] = await sent();
    expect(others).toHaveLength(0);
    expect(event.level).toBe('log');
    expect(event.message).toBe('Booted fine');
    expect(asException).not.toHaveBeenCalled();
    asException.mockRestore();
  });

  it('keeps an error given as data, and the level and data of one report off the next', async () => {
    const KV = await bootKestovar({ plugins: [sentryPlugin] });
    const failure = new Error('socket closed');
    // An `Error` as data fails the plain-object test in `report`, so its scrubbed copy goes under
    // the single key `data`.
    await KV.Filters.run('kestovar.logger.error', 'Server Error', failure);
    await KV.Filters.run('kestovar.logger.info', 'second');
    const [first, second] = await sent();
    expect(first.level).toBe('error');
    expect(first.extra?.data).toMatchObject({ name: 'Error', message: 'socket closed' });
    expect(second.level).toBe('info');
    // Level and extras are set on a scope that ends with its report, so the second event carries
    // none of the first one's data.
    expect(second.extra).toBeUndefined();
  });

  it("scrubs credentials from the data, however deep, and leaves the caller's object intact", async () => {
    const KV = await bootKestovar({ plugins: [sentryPlugin] });
    const data = {
      user: { email: 'a@example.com', accessToken: 'tok-123', password: 'hunter2' },
      headers: { authorization: 'tok-123' },
      wifi: [{ ssid: 'home', passphrase: 'open sesame' }],
      sdk: { tuyaSecret: 's3', token: 't' },
    };
    await KV.Filters.run('kestovar.logger.warn', 'Sign-in failed', data);
    const [event] = await sent();
    // Searches the whole serialized event, so a credential copied to a place other than the extras
    // would also fail the test.
    expect(JSON.stringify(event)).not.toMatch(/tok-123|hunter2|open sesame|"s3"/);
    expect(event.extra).toEqual({
      user: { email: 'a@example.com', accessToken: FILTERED, password: FILTERED },
      headers: { authorization: FILTERED },
      wifi: [{ ssid: 'home', passphrase: FILTERED }],
      sdk: { tuyaSecret: FILTERED, token: FILTERED },
    });
    expect(data.user.accessToken).toBe('tok-123');
  });

  it('never lets a failing client break the caller', async () => {
    const KV = await bootKestovar({ plugins: [sentryPlugin] });
    // The throw comes from the first call inside `report`, and the filter run must still resolve
    // to the logged message.
    const spy = jest.spyOn(Sentry, 'withScope').mockImplementation(() => {
      throw new Error('client down');
    });
    await expect(KV.Filters.run('kestovar.logger.error', 'boom')).resolves.toBe('boom');
    spy.mockRestore();
  });
});
