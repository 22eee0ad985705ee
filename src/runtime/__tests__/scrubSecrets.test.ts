/*
 * Covers which field names count as secret and what scrubbing does with such fields in nested
 * records, lists, errors and cycles. The name tables set matches beside near misses, so a rule
 * made looser or tighter fails in one of them.
 */
import { FILTERED, isSecretFieldName, scrubSecrets } from '../index';

describe('secret field names', () => {
  it.each([
    'token',
    'accessToken',
    'idToken',
    'sessionToken',
    'refresh_token',
    'jwt',
    'secret',
    'tuyaSecret',
    'TUYA_SECRET_ANDROID',
    'password',
    'userPassword',
    'passphrase',
    'wifiPassphrase',
    'authorization',
    'Authorization',
    'token({"x":1})',
  ])('%s is a secret', (name) => {
    expect(isSecretFieldName(name)).toBe(true);
  });

  // Containing the letters is not enough: 'tokens' and 'secretary' stay, though
  // 'TUYA_SECRET_ANDROID' above matches with the word in the middle.
  it.each(['tokenCount', 'tokens', 'secretary', 'email', 'ssid', 'passwordChangedAt', 'id'])(
    '%s is not',
    (name) => {
      expect(isSecretFieldName(name)).toBe(false);
    },
  );
});

describe('scrubSecrets', () => {
  const data = {
    user: { email: 'a@example.com', accessToken: 'tok' },
    clientConfigs: { tuya: { password: 'pw', region: 'eu' } },
    options: [{ tuyaSecret: 's3', userPassword: 'pw2', appKey: 'k' }],
  };

  it('drops secret fields at any depth, or puts the replacement in their place', () => {
    expect(scrubSecrets(data)).toEqual({
      user: { email: 'a@example.com' },
      clientConfigs: { tuya: { region: 'eu' } },
      options: [{ appKey: 'k' }],
    });
    expect(scrubSecrets(data, { replacement: FILTERED })).toEqual({
      user: { email: 'a@example.com', accessToken: FILTERED },
      clientConfigs: { tuya: { password: FILTERED, region: 'eu' } },
      options: [{ tuyaSecret: FILTERED, userPassword: FILTERED, appKey: 'k' }],
    });
    // Had either call written to its input, this token would be gone or replaced.
    expect(data.user.accessToken).toBe('tok');
  });

  it('keeps what an error says and survives a cycle', () => {
    const cyclic: Record<string, unknown> = { password: 'pw' };
    cyclic.self = cyclic;
    // An error's name and message are not enumerable own properties, so copying keys alone would
    // lose them, while the added token is one.
    const error = Object.assign(new Error('failed'), { token: 't' });
    const scrubbed = scrubSecrets({ cyclic, error }) as {
      cyclic: Record<string, unknown>;
      error: Record<string, unknown>;
    };
    // The cycle must lead back to the copy; a link to the original would bring the password back.
    expect(scrubbed.cyclic.self).toBe(scrubbed.cyclic);
    expect(scrubbed.cyclic).not.toHaveProperty('password');
    expect(scrubbed.error).toMatchObject({ name: 'Error', message: 'failed' });
    expect(scrubbed.error).not.toHaveProperty('token');
  });
});
