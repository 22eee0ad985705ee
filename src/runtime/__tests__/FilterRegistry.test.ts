/*
 * Pins down the order, identity and lifetime of filter handlers by running a real registry and
 * looking at the value that comes out. Many handlers append a name to the list passed along, so
 * the final list is a trace of the run. The table covers how priorities and keys decide the order;
 * the tests after it cover generated keys, arguments, changes during a run, failure and removal.
 * Each test builds its own registry, so no handler carries over to the next.
 */
import {
  FilterRegistry,
  type FilterHandler,
  type FilterInput,
  type KestovarInstance,
} from '../index';

/**
 * The instance starts empty because the registry needs it at construction and is then put on it.
 * Handlers receive this same object as their third argument.
 */
function registry() {
  const KV = {} as KestovarInstance;
  const filters = new FilterRegistry(KV);
  KV.Filters = filters;
  return filters;
}

// Each handler appends its name, so the run's result is the order in which the handlers ran.
const mark = (name: string) => (value: string[]) => [...value, name];

/**
 * The leading string only labels the row for a reader; the test loop skips it and registers the
 * second item.
 */
type Registration = [string, FilterHandler | ((value: string[]) => string[])];

describe('filter registry ordering', () => {
  // In the replacement row the second handler brings its own priority of 20 and so runs after
  // 'other' at 5. Had it inherited the first one's priority of 1, the result would be 'second',
  // 'other'.
  it.each<[string, Registration[], string[]]>([
    [
      'ascending priority',
      [
        ['a', { key: 'a', priority: 20, value: mark('a') }],
        ['b', { key: 'b', priority: 2, value: mark('b') }],
        ['c', { key: 'c', priority: 10, value: mark('c') }],
      ],
      ['b', 'c', 'a'],
    ],
    [
      'ties in registration order',
      [
        ['a', { key: 'a', priority: 5, value: mark('a') }],
        ['b', { key: 'b', priority: 5, value: mark('b') }],
        ['c', { key: 'c', priority: 5, value: mark('c') }],
      ],
      ['a', 'b', 'c'],
    ],
    [
      'the default priority is 10',
      [
        ['late', { key: 'late', priority: 11, value: mark('late') }],
        ['default', { key: 'default', value: mark('default') }],
        ['early', { key: 'early', priority: 9, value: mark('early') }],
      ],
      ['early', 'default', 'late'],
    ],
    [
      'the same key replaces the earlier handler',
      [
        ['first', { key: 'same', priority: 1, value: mark('first') }],
        ['other', { key: 'other', priority: 5, value: mark('other') }],
        ['second', { key: 'same', priority: 20, value: mark('second') }],
      ],
      ['other', 'second'],
    ],
    [
      'bare functions never replace each other',
      [
        ['a', mark('a')],
        ['b', mark('b')],
      ],
      ['a', 'b'],
    ],
    [
      'records without a key never replace each other',
      [
        ['a', { value: mark('a') }],
        ['b', { value: mark('b') }],
      ],
      ['a', 'b'],
    ],
  ])('%s', async (_name, registrations, expected) => {
    const filters = registry();
    // Registration follows the table order, which the rows with equal priorities depend on.
    for (const [, handler] of registrations) filters.register('event', handler as FilterInput);
    await expect(filters.run('event', [])).resolves.toEqual(expected);
  });

  it('registers the same bare function once however often a boot registers it', async () => {
    const filters = registry();
    // The function is made once and kept, because a second `mark('once')` would be a new function
    // and count as another handler.
    const handler = mark('once');
    filters.register('event', handler);
    filters.register('event', handler);
    filters.registerNestedCollection({ event: [handler] });
    await expect(filters.run('event', [])).resolves.toEqual(['once']);
  });

  it('an explicit key with the text of a generated one does not take the unkeyed handler over', async () => {
    const filters = registry();
    filters.register('event', mark('bare'));
    filters.register('event', { value: mark('record') });
    // Registers explicit handlers under the very text of the generated keys. If both kinds of key
    // were compared as plain text, these would replace the two unkeyed handlers and the run would
    // give two names instead of four.
    for (const { key } of filters.handlers('event')) {
      filters.register('event', { key, value: mark(`explicit ${key}`) });
    }
    // All four handlers have the default priority, so the unkeyed two still come first and are the
    // ones picked here.
    const [bare, record] = filters.handlers('event').map((handler) => handler.key);
    await expect(filters.run('event', [])).resolves.toEqual([
      'bare',
      'record',
      `explicit ${bare}`,
      `explicit ${record}`,
    ]);
  });

  it('hands value, arguments and the instance to each handler and awaits async ones', async () => {
    const filters = registry();
    const seen: unknown[] = [];
    filters.register('event', {
      key: 'a',
      // The value goes from 1 to 2 here and to 20 in 'b'. Without awaiting, 'b' would multiply a
      // promise and give NaN.
      value: async (value: number, args, KV) => {
        seen.push(args, KV);
        return value + 1;
      },
    });
    filters.register('event', { key: 'b', value: (value: number) => value * 10 });
    await expect(filters.run('event', 1, { x: 1 })).resolves.toBe(20);
    expect(seen).toEqual([{ x: 1 }, filters.KV]);
  });

  it('returns the value unchanged when the event has no handler', async () => {
    await expect(registry().run('nothing', 'same')).resolves.toBe('same');
  });

  it('keeps the handlers a run began with when handlers are added or removed during it', async () => {
    const filters = registry();
    filters.register('event', {
      key: 'changer',
      priority: 1,
      // The first run still calls 'removed' and passes over 'added', although both changes are
      // made while it is under way. The second run sees them; registering 'added' again then
      // replaces it under its key instead of adding another.
      value: (value: string[]) => {
        filters.remove('event', 'removed');
        filters.register('event', { key: 'added', priority: 2, value: mark('added') });
        return [...value, 'changer'];
      },
    });
    filters.register('event', { key: 'removed', priority: 3, value: mark('removed') });
    await expect(filters.run('event', [])).resolves.toEqual(['changer', 'removed']);
    await expect(filters.run('event', [])).resolves.toEqual(['changer', 'added']);
  });

  it('rejects the run when a handler fails, and later handlers do not run', async () => {
    const filters = registry();
    const after = jest.fn();
    filters.register('event', {
      key: 'bad',
      priority: 1,
      value: () => Promise.reject(new Error('bad')),
    });
    filters.register('event', { key: 'after', priority: 2, value: after });
    // The priorities put the failing handler first; in the other order `after` would have run
    // before the failure.
    await expect(filters.run('event', [])).rejects.toThrow('bad');
    expect(after).not.toHaveBeenCalled();
  });

  it('reports has and remove per event and key', () => {
    const filters = registry();
    filters.register('event', { key: 'k', value: mark('k') });
    expect([filters.has('event'), filters.has('event', 'k'), filters.has('event', 'x')]).toEqual([
      true,
      true,
      false,
    ]);
    filters.remove('event', 'k');
    // Once its last handler is gone the event must count as having none. The logger relies on this
    // answer to decide whether to keep a message or run the filter.
    expect(filters.has('event')).toBe(false);
  });
});
