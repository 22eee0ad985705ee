/*
 * Checks which parts of a cache snapshot survive into the stored copy. Every case goes through the
 * scrub helper, which serializes a plain object, runs the real scrubbing and parses the answer, so
 * expectations can be written as objects. The cases cover whole records, single fields, and
 * snapshots of which nothing is left.
 */
import { scrubCacheSnapshot } from '..';

const scrub = (snapshot: unknown) => {
  const written = scrubCacheSnapshot(JSON.stringify(snapshot));
  return written === null ? null : JSON.parse(written);
};

describe('cache copy', () => {
  it('leaves out mutation results and the records only a mutation brought in', () => {
    // Session:s1, Token:k1 and Thing:t1 are all reachable from the mutation. Thing:t1 stays
    // because Person:u1, which no mutation reaches, refers to it too.
    const scrubbed = scrub({
      ROOT_QUERY: { viewer: { __ref: 'Person:u1' } },
      ROOT_MUTATION: {
        'login({"input":{"email":"a@b.c","password":"pw"}})': { __ref: 'Session:s1' },
        'updateThing({"input":{"id":"t1"}})': { __ref: 'Thing:t1' },
      },
      // Filed under its own id by the sign-in, reachable from the mutation alone.
      'Session:s1': { __typename: 'Session', id: 's1', owner: { __ref: 'Token:k1' } },
      'Token:k1': { __typename: 'Token', id: 'k1', value: 'tok-1' },
      'Person:u1': { __typename: 'Person', id: 'u1', things: [{ __ref: 'Thing:t1' }] },
      'Thing:t1': { __typename: 'Thing', id: 't1', name: 'AC' },
    });
    expect(Object.keys(scrubbed)).toEqual(['ROOT_QUERY', 'Person:u1', 'Thing:t1']);
    expect(JSON.stringify(scrubbed)).not.toMatch(/tok-1|"pw"/);
  });

  it('drops secret-named fields at any depth, and fields whose arguments carry a secret', () => {
    // Names are judged whole: tokenCount stays while token goes, even with arguments attached.
    // checkCode has a harmless name and value, but its key would store the password argument.
    const scrubbed = scrub({
      ROOT_QUERY: {
        'TuyaOptions({})': { tuyaKey: 'key', tuyaSecret: 's3', userPassword: 'pw' },
        'checkCode({"input":{"password":"pw"}})': true,
        'things({"first":10})': [{ __ref: 'Thing:t1' }],
      },
      'Thing:t1': {
        __typename: 'Thing',
        id: 't1',
        tokenCount: 3,
        'token({"x":1})': 'tok-2',
        clientConfigs: { tuya: { password: 'wifi-pw', localKey: 'lk', region: 'eu' } },
      },
    });
    expect(scrubbed).toEqual({
      ROOT_QUERY: {
        'TuyaOptions({})': { tuyaKey: 'key' },
        'things({"first":10})': [{ __ref: 'Thing:t1' }],
      },
      'Thing:t1': {
        __typename: 'Thing',
        id: 't1',
        tokenCount: 3,
        clientConfigs: { tuya: { localKey: 'lk', region: 'eu' } },
      },
    });
  });

  it.each([
    ['an empty cache', {}],
    ['a cache of mutation results only', { ROOT_MUTATION: { ping: 'pong' } }],
  ])('writes nothing for %s', (_name, snapshot) => {
    // Null, rather than an empty object, is what makes the storage remove the copy instead of
    // writing one.
    expect(scrub(snapshot)).toBeNull();
  });
});
