/*
 * Checks the logger against real filter and configuration registries, with only the console
 * replaced by a recorder. The first group looks at which levels are printed and how data is
 * scrubbed, the second at how messages reach the filter handlers. Handlers may run later than the
 * call that sets them off, so the second group waits on `flushed` before it looks.
 */
import {
  ConfigRegistry,
  FILTERED,
  FilterRegistry,
  Logger,
  type KestovarInstance,
  type LogConsole,
} from '../index';

/**
 * Leaving `development` out registers no value, and the logger then falls back on `isProduction`.
 */
function instance(development?: boolean) {
  const KV = {} as KestovarInstance;
  KV.Filters = new FilterRegistry(KV);
  KV.Configs = new ConfigRegistry(KV);
  KV.Logger = new Logger(KV);
  if (development !== undefined) KV.Configs.register('development', development);
  // An entry is the level followed by the console's arguments: two items without data, three with
  // it.
  const printed: Array<[string, ...unknown[]]> = [];
  const record =
    (level: string) =>
    (...args: unknown[]) =>
      printed.push([level, ...args]);
  KV.Logger.console = {
    debug: record('debug'),
    info: record('info'),
    warn: record('warn'),
    error: record('error'),
    log: record('log'),
  } as LogConsole;
  return { KV, printed };
}

/**
 * Promise callbacks already queued run before setImmediate fires, so handler calls made through
 * them have happened by then.
 */
const flushed = () => new Promise((resolve) => setImmediate(resolve));

describe('logger console output', () => {
  it.each<[string, boolean | undefined, string[]]>([
    ['in development', true, ['debug', 'info', 'warn', 'error', 'log']],
    ['outside development', false, ['warn', 'error']],
  ])('%s prints %j', (_name, development, levels) => {
    const { KV, printed } = instance(development);
    KV.Logger.debug('d');
    KV.Logger.info('i');
    KV.Logger.warn('w');
    KV.Logger.error('e');
    KV.Logger.log('l');
    expect(printed.map(([level]) => level)).toEqual(levels);
  });

  it('prints the data without its secrets', () => {
    const { KV, printed } = instance(false);
    const data = { email: 'a@example.com', session: { accessToken: 'tok' } };
    KV.Logger.warn('Sign-in failed', data);
    expect(printed).toEqual([
      ['warn', 'Sign-in failed', { email: 'a@example.com', session: { accessToken: FILTERED } }],
    ]);
    // Scrubbing must work on a copy, so the caller's object still holds its token.
    expect(data.session.accessToken).toBe('tok');
  });
});

describe('logger handlers', () => {
  it('keeps what is logged before a level has a handler and hands it on once one arrives', async () => {
    const { KV } = instance(false);
    KV.Logger.error('early', { step: 1 });
    KV.Logger.warn('early warning');
    const errors = jest.fn((value: unknown, _args: unknown) => value);
    KV.Filters.register('kestovar.logger.error', errors);
    await flushed();
    // Only value and arguments are compared, since a handler is also given the instance.
    expect(errors.mock.calls.map(([value, args]) => [value, args])).toEqual([
      ['early', { step: 1 }],
    ]);
    KV.Logger.error('later');
    await flushed();
    // Two calls in all: the early error is not handed on again along with the later one.
    expect(errors).toHaveBeenCalledTimes(2);

    // The warning waited for its own level's handler, and arrives once.
    const warnings = jest.fn((value: unknown) => value);
    KV.Filters.register('kestovar.logger.warn', warnings);
    KV.Filters.register('kestovar.logger.warn', { key: 'second', value: (value) => value });
    await flushed();
    expect(warnings.mock.calls.map(([value]) => value)).toEqual(['early warning']);
  });

  it('never throws for a failing handler', async () => {
    const { KV } = instance(false);
    KV.Filters.register('kestovar.logger.error', () => Promise.reject(new Error('client down')));
    KV.Filters.register('kestovar.logger.warn', () => {
      throw new Error('client down');
    });
    expect(() => KV.Logger.error('boom')).not.toThrow();
    expect(() => KV.Logger.warn('boom')).not.toThrow();
    // A rejection nobody caught would surface only after the call has returned, so the test stays
    // open for it.
    await flushed();
  });
});
