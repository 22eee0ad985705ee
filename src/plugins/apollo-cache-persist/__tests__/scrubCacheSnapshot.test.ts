import { scrubCacheSnapshot } from '..';

describe('cache copy', () => {
  it('leaves out mutation results and credential fields, keeps the rest', () => {
    const snapshot = {
      ROOT_QUERY: { viewer: { __ref: 'Viewer:1' }, socialProviders: { google: true } },
      ROOT_MUTATION: {
        'login({"input":{"email":"a@b.c","password":"pw"}})': { __ref: 'Session:u1' },
      },
      'Session:u1': { __typename: 'Session', id: 'u1', accessToken: 'tok-1' },
      'Thing:t1': {
        __typename: 'Thing',
        id: 't1',
        name: 'AC',
        'token({"x":1})': 'tok-2',
        tokenCount: 3,
      },
    };
    const scrubbed = JSON.parse(scrubCacheSnapshot(JSON.stringify(snapshot)));
    expect(scrubbed).not.toHaveProperty('ROOT_MUTATION');
    expect(scrubbed['Session:u1']).toEqual({ __typename: 'Session', id: 'u1' });
    expect(scrubbed['Thing:t1']).toEqual({
      __typename: 'Thing',
      id: 't1',
      name: 'AC',
      tokenCount: 3,
    });
    expect(scrubbed.ROOT_QUERY).toEqual(snapshot.ROOT_QUERY);
    expect(JSON.stringify(scrubbed)).not.toMatch(/tok-|"pw"/);
  });
});
