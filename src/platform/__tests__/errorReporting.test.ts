/*
 * Tests when the error-reporting client is loaded and started, and what becomes of reports made
 * before it is up. The client loads asynchronously, so a report may be dropped (no valid address),
 * held (still loading) or run at once (started). The start happens once per set of modules, so
 * tests that need an unstarted module load a fresh copy. The last group covers the web variant,
 * which also listens for failures on the page itself.
 */
import * as Sentry from '@sentry/react';
import { waitFor } from '@testing-library/react-native';

import { startErrorReporting, withErrorReporting } from '../errorReporting';
import { isValidDsn, sentryOptions } from '../sentryOptions';

const DSN = 'https://0123456789abcdef0123456789abcdef@o1.ingest.example.com/42';

describe('error-reporting start', () => {
  // Each refused row breaks one part of the accepted address: the scheme, the letter case of the
  // key, the length of the key, and the project, which has to be a number.
  it.each([
    [DSN, true],
    ['http://0123456789abcdef0123456789abcdef@o1.ingest.example.com/42', false],
    ['https://0123456789ABCDEF0123456789ABCDEF@o1.ingest.example.com/42', false],
    ['https://abc@o1.ingest.example.com/42', false],
    ['https://0123456789abcdef0123456789abcdef@o1.ingest.example.com/project', false],
  ])('accepts %s as a project address: %p', (dsn, valid) => {
    expect(isValidDsn(dsn)).toBe(valid);
  });

  it('loads no client without a valid address, and drops reports then', () => {
    const loaded = jest.fn();
    const report = jest.fn();
    jest.isolateModules(() => {
      // Unlike jest.mock, doMock is not hoisted, so it applies to the require that follows. The
      // factory runs when the module is first loaded, which makes its call count a record of
      // loading.
      jest.doMock('@sentry/react', () => {
        loaded();
        return {};
      });
      const reporting = require('../errorReporting');
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      expect(reporting.startErrorReporting('')).toBe(false);
      expect(reporting.startErrorReporting('not a dsn')).toBe(false);
      reporting.withErrorReporting(report);
      warn.mockRestore();
    });
    jest.dontMock('@sentry/react');
    expect(loaded).not.toHaveBeenCalled();
    expect(report).not.toHaveBeenCalled();
  });

  it('starts the client once, on in development too, and hands it reports made while it loads', async () => {
    const init = jest.spyOn(Sentry, 'init').mockImplementation(() => undefined);
    const early = jest.fn();
    expect(startErrorReporting(DSN)).toBe(true);
    // Made after the start but before the client has loaded, so it has to be held; waitFor below
    // sees it run exactly once.
    withErrorReporting(early);
    // A repeated start still answers true, yet init is counted once below.
    expect(startErrorReporting(DSN)).toBe(true);
    await waitFor(() => expect(early).toHaveBeenCalledTimes(1));
    expect(init).toHaveBeenCalledTimes(1);
    expect(init.mock.calls[0]![0]).toMatchObject({ dsn: DSN, enabled: true, debug: __DEV__ });
    // A report callback receives the client module as its argument.
    expect(early.mock.calls[0]![0].init).toBe(Sentry.init);

    // Once up, reports go at once; a failing one never reaches the caller.
    const late = jest.fn(() => {
      throw new Error('client down');
    });
    expect(() => withErrorReporting(late)).not.toThrow();
    expect(late).toHaveBeenCalledTimes(1);
    init.mockRestore();
  });

  it('scrubs credentials from every event before it is sent', () => {
    const { beforeSend, debug } = sentryOptions(DSN, false);
    expect(debug).toBe(false);
    // The credentials sit in three places (extra, a breadcrumb, the request headers) and under two
    // spellings of the authorization key. The note checks that ordinary values survive.
    const event = beforeSend({
      extra: { password: 'pw', note: 'kept' },
      breadcrumbs: [{ data: { authorization: 'tok' } }],
      request: { headers: { Authorization: 'tok' } },
    });
    // The quotes in the pattern make it match whole string values, not parts of longer words.
    expect(JSON.stringify(event)).not.toMatch(/"pw"|"tok"/);
    expect(event.extra).toMatchObject({ note: 'kept' });
  });
});

describe('error-reporting start in a browser', () => {
  const realWindow = globalThis.window;
  afterEach(() => {
    globalThis.window = realWindow;
  });

  it('keeps the failures the page meets while the client loads, and sends them once it is up', async () => {
    // A bare EventTarget will do as the window, since the test only needs listeners and dispatched
    // events.
    const page = new EventTarget();
    globalThis.window = page as unknown as typeof globalThis.window;
    // A fresh set of modules: the client's start is once per process.
    jest.resetModules();
    // Required after the reset, so the spies sit on the same copy of the client that the web
    // module will load. The copy imported at the top belongs to the earlier set.
    const client: typeof Sentry = require('@sentry/react');
    const web: typeof import('../errorReporting.web') = require('../errorReporting.web');
    const init = jest.spyOn(client, 'init').mockImplementation(() => undefined);
    const sent = jest.spyOn(client, 'captureException').mockImplementation(() => '');
    const failure = new Error('render failed');
    const rejection = new Error('request failed');
    expect(web.startErrorReporting(DSN)).toBe(true);
    // A plain Event has no error or reason, so both are attached by hand under the names browsers
    // use.
    page.dispatchEvent(Object.assign(new Event('error'), { error: failure }));
    page.dispatchEvent(Object.assign(new Event('unhandledrejection'), { reason: rejection }));
    await waitFor(() => expect(sent).toHaveBeenCalledTimes(2));
    // Held failures are sent in the order they happened.
    expect(sent.mock.calls.map(([error]) => error)).toEqual([failure, rejection]);
    // Afterwards the client's own handlers take over; nothing is kept twice.
    page.dispatchEvent(Object.assign(new Event('error'), { error: new Error('later') }));
    expect(sent).toHaveBeenCalledTimes(2);
    expect(init).toHaveBeenCalledTimes(1);
    sent.mockRestore();
    init.mockRestore();
  });
});
