/*
 * Drives the simulated Tuya cloud over HTTP, checking sign-in, homes, device pairing and the
 * failures that test switches turn on. Credentials and the home id come from the GraphQL
 * `tuyaOptions` answer. `login` trades them for a session, which later calls pass through `cloud`
 * in the authorization header. All tests share the one service behind `t`.
 */
import * as doc from './documents';
import { signedInService, type Json } from './helpers';

const t = signedInService();

/**
 * Without a `body` this is a GET, otherwise a POST. Error statuses are returned, not thrown, so
 * tests can assert on refusals; every answer must still carry JSON or parsing rejects.
 */
async function cloud(path: string, body?: unknown, session = '') {
  const res = await fetch(`${t.service.url}/__tuya/${path}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: { 'content-type': 'application/json', authorization: session },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: res.status, body: (await res.json()) as Json };
}

async function options(): Promise<Json> {
  const answer = await t.gql(doc.TuyaOptionsQuery, { platform: 'android' });
  return answer.data!.tuyaOptions;
}

/**
 * The status is not checked here, so a refused sign-in shows up only in the calls that use the
 * session.
 */
async function login(): Promise<{ session: string; homeId: string }> {
  const { userName, userPassword, homeId } = await options();
  const { body } = await cloud('login', {
    countryCode: '92',
    uid: userName,
    password: userPassword,
  });
  return { session: body.session, homeId };
}

const HOME_WIFI = { ssid: 'Home-WiFi', password: 'home-wifi-0001' };

describe('the simulated Tuya cloud', () => {
  it('signs in the account of tuyaOptions, lists its home and pairs a new device into it', async () => {
    const { session, homeId } = await login();
    expect((await cloud('homes', undefined, session)).body.homes).toEqual([
      { homeId, name: 'Home' },
    ]);
    const before = (await cloud(`homes/${homeId}`, undefined, session)).body.deviceList;
    expect(before).toHaveLength(1);
    const paired = await cloud(
      'activator',
      { homeId, ...HOME_WIFI, time: 50, type: 'TY_EZ' },
      session,
    );
    expect(paired.body.devId).toEqual(expect.any(String));
    const after = (await cloud(`homes/${homeId}`, undefined, session)).body.deviceList;
    // The order matters: the paired device comes after the existing one, and the index 1 used
    // below relies on it.
    expect(after.map((d: Json) => d.devId)).toEqual([before[0].devId, paired.body.devId]);
    expect(after[1].productBean).toEqual({ category: 'cz' });
    await cloud('rooms/devices', { devId: paired.body.devId, roomId: 'r1' }, session);
    // `dps` goes out as a JSON string but is read back as an object: '{"1":true}' becomes { 1:
    // true }.
    await cloud('dps', { devId: paired.body.devId, dps: '{"1":true}' }, session);
    const detail = (await cloud(`homes/${homeId}`, undefined, session)).body.deviceList[1];
    expect(detail).toMatchObject({ roomId: 'r1', dps: { 1: true } });
  });

  it('refuses a wrong password, a session of nobody and another account’s home', async () => {
    const { userName } = await options();
    const wrong = await cloud('login', { countryCode: '92', uid: userName, password: 'nope' });
    expect(wrong).toMatchObject({ status: 401, body: { code: 'USER_PASSWD_WRONG' } });
    expect((await cloud('homes', undefined, 'tuya.made-up')).status).toBe(401);
    const { session } = await login();
    // The session is valid here, so the answer is 404, as for a missing home, rather than 401.
    expect((await cloud('homes/home-someone-else', undefined, session)).status).toBe(404);
  });

  it('pairs nothing with a wrong home Wi-Fi password, and takes "open" for an open network', async () => {
    const { session, homeId } = await login();
    const wrong = await cloud(
      'activator',
      { homeId, ssid: 'Home-WiFi', password: 'open' },
      session,
    );
    expect(wrong).toMatchObject({ status: 408, body: { code: 'ACTIVATOR_TIMEOUT' } });
  });

  it.each([
    [{ loginRefused: true }, 'login', 401],
    [{ noHomes: true }, 'homes', 200],
    [{ homeDetailFails: true }, 'detail', 500],
    [{ pairingTimesOut: true }, 'pair', 408],
    [{ wrongHomePassword: true }, 'pair', 408],
    [{ pairNothingNew: true }, 'pair', 200],
  ])('fails as switched: %j', async (switches, where, status) => {
    // Sign in before the switches are set, or the `loginRefused` row would fail here instead of in
    // the call under test.
    const { session, homeId } = await login();
    await t.service.control('/__test/tuya', { ...switches, pairDelayMs: 0 });
    const { userName, userPassword } = await options();
    // Functions, not started requests: only the chosen call runs, so no other row triggers a
    // pairing that would change the device list.
    const answers: Record<string, () => Promise<{ status: number; body: Json }>> = {
      login: () => cloud('login', { countryCode: '92', uid: userName, password: userPassword }),
      homes: () => cloud('homes', undefined, session),
      detail: () => cloud(`homes/${homeId}`, undefined, session),
      pair: () => cloud('activator', { homeId, ...HOME_WIFI }, session),
    };
    const answer = await answers[where]!();
    expect(answer.status).toBe(status);
    if (where === 'homes') expect(answer.body.homes).toEqual([]);
    // Status 200 alone would look like success, so the null id and the unchanged count of one
    // device prove nothing was paired.
    if (where === 'pair' && status === 200) {
      expect(answer.body.devId).toBeNull();
      expect((await cloud(`homes/${homeId}`, undefined, session)).body.deviceList).toHaveLength(1);
    }
  });
});
