import * as Sentry from '@sentry/react';

import { startErrorReporting } from '../errorReporting';
import { isValidDsn, sentryOptions } from '../sentryOptions';

const DSN = 'https://0123456789abcdef0123456789abcdef@o1.ingest.example.com/42';

describe('error-reporting start', () => {
  it.each([
    [DSN, true],
    ['http://0123456789abcdef0123456789abcdef@o1.ingest.example.com/42', false],
    ['https://0123456789ABCDEF0123456789ABCDEF@o1.ingest.example.com/42', false],
    ['https://abc@o1.ingest.example.com/42', false],
    ['https://0123456789abcdef0123456789abcdef@o1.ingest.example.com/project', false],
  ])('accepts %s as a project address: %p', (dsn, valid) => {
    expect(isValidDsn(dsn)).toBe(valid);
  });

  it('starts the client once, only with a valid address, on in development too', () => {
    const init = jest.spyOn(Sentry, 'init').mockImplementation(() => undefined);
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(startErrorReporting('')).toBe(false);
    expect(startErrorReporting('not a dsn')).toBe(false);
    expect(init).not.toHaveBeenCalled();
    expect(startErrorReporting(DSN)).toBe(true);
    expect(startErrorReporting(DSN)).toBe(true);
    expect(init).toHaveBeenCalledTimes(1);
    expect(init.mock.calls[0]![0]).toMatchObject({ dsn: DSN, enabled: true, debug: __DEV__ });
    init.mockRestore();
    warn.mockRestore();
  });

  it('scrubs credentials from every event before it is sent', () => {
    const { beforeSend, debug } = sentryOptions(DSN, false);
    expect(debug).toBe(false);
    const event = beforeSend({
      extra: { password: 'pw', note: 'kept' },
      breadcrumbs: [{ data: { authorization: 'tok' } }],
      request: { headers: { Authorization: 'tok' } },
    });
    expect(JSON.stringify(event)).not.toMatch(/"pw"|"tok"/);
    expect(event.extra).toMatchObject({ note: 'kept' });
  });
});
