/*
 * Exercises the simulated appliance and the simulated phone network around it, over plain HTTP,
 * together with the GraphQL mutation that installs an appliance. The usual path is to send the
 * home network settings to the appliance, poll until it reports that it has joined, and then
 * install it by its access-point details. Test switches make it fail, stay offline, answer slowly
 * or drop its access point. The service and the signed-in token are shared variables that
 * withSignedInService fills in, so the request helpers work only once a test is running.
 */
import { toGlobalId } from '../ids';

import * as doc from './documents';
import { codeOf, eventually, type TestService, withSignedInService, type Json } from './helpers';

/**
 * The same pair serves to join the access point, to install the appliance and to check the QR
 * text, so the three have to agree.
 */
const AP = { ssid: 'PELLAN-A1-B2-C3-D4-E5-F6', passphrase: 'pellan-ap-0001' };
const HOME = { ssid: 'Home-WiFi', passphrase: 'home-wifi-0001', protocol: 'DHCP' };

let t: TestService;
let token: string;

/**
 * Returns the parsed body whatever the HTTP status, so error replies can be inspected. When the
 * appliance gives no answer at all the promise rejects, which the access-point test relies on.
 */
const command = async (name: string, params: unknown) => {
  const res = await fetch(`${t.service.applianceUrl}/command`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', origin: 'http://localhost:8081' },
    body: JSON.stringify({ name, params }),
  });
  return res.json();
};
const switches = (body: unknown) =>
  fetch(`${t.service.applianceUrl}/__test/switches`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
/**
 * Leaves the place key out altogether when no place is given, so installing without a place is
 * covered as well.
 */
const install = (place?: string) =>
  t.gql(
    doc.ProductInstallMutation,
    { data: { options: AP, ...(place ? { place } : {}), product: toGlobalId('Product', 'pr1') } },
    token,
  );

/** Polls getStatus as the app does, for at most `ms`. */
async function pollConnected(ms: number): Promise<boolean> {
  // Stops at the first positive reply. A false result takes the whole time given: 300 ms allows at
  // most some fifteen polls with 20 ms between them.
  const deadline = Date.now() + ms;
  while (Date.now() < deadline) {
    const reply = await command('getStatus', { data: 'connected' });
    if (reply.data?.connected === true) return true;
    await new Promise((r) => setTimeout(r, 20));
  }
  return false;
}

withSignedInService((service, signedIn) => {
  t = service;
  token = signedIn;
});

describe('access-point provisioning', () => {
  it('joins the home network a little after setWifi and can then be installed', async () => {
    // Before the appliance has joined the home network the service does not know it, so installing
    // it fails.
    expect(codeOf(await install())).toBe('NOT_FOUND');
    expect(await command('setWifi', HOME)).toEqual({
      status: 'success',
      data: { received: true },
      error: null,
    });
    // Receiving the settings is not the same as having joined. The first status must still be
    // false, so that the app has a waiting phase to handle.
    expect((await command('getStatus', { data: 'connected' })).data.connected).toBe(false);
    expect(await pollConnected(5000)).toBe(true);

    // The place passed here must show up in the filtered list below, which proves it was stored
    // with the thing.
    const installed = await install(toGlobalId('Place', 'p3'));
    const id = installed.data!.installProduct.id;
    expect(installed.data!.installProduct.name).toBe('Pellan Inverter AC 1.5 Ton');
    const list = await t.gql(
      doc.ThingListQuery,
      { filter: { where: { place: toGlobalId('Place', 'p3') } } },
      token,
    );
    expect(list.data!.viewer.me.things.edges.map((e: Json) => e.node.id)).toContain(id);
    const product = await t.gql(doc.ThingProductQuery, { id }, token);
    // The pass phrase was sent along with the installation but must not come back in the product
    // data.
    expect(JSON.stringify(product.data)).not.toContain(AP.passphrase);
    // Sent again, the registration gives the same thing.
    expect((await install()).data!.installProduct.id).toBe(id);
  });

  it('never joins with a wrong home pass phrase', async () => {
    // The settings are well formed, so the mistake shows only in the appliance never reporting a
    // connection.
    await command('setWifi', { ...HOME, passphrase: 'wrong' });
    expect(await pollConnected(300)).toBe(false);
  });

  it.each([
    ['setWifi', 'setWifi'],
    ['getStatus', 'getStatus'],
  ])('answers %s with an error reply when switched to', async (errorOn, name) => {
    await switches({ errorOn });
    // Each command gets a valid payload, so the error can come only from the switch.
    const reply = await command(name, name === 'setWifi' ? HOME : { data: 'connected' });
    expect(reply).toMatchObject({ status: 'error', error: expect.any(String) });
  });

  it('never connects when switched to, whatever the settings', async () => {
    // The settings sent next are the correct ones, so nothing but the switch keeps the appliance
    // offline.
    await switches({ neverConnect: true });
    await command('setWifi', HOME);
    expect(await pollConnected(300)).toBe(false);
  });

  it('drops its access point after joining: requests then fail without an answer', async () => {
    // From here on a rejected request is the sign of success: the two handlers below turn an
    // answer into false and a failed connection into true, and polling goes on until true.
    await switches({ dropAccessPoint: true });
    await command('setWifi', HOME);
    // Once it has joined, its access point is gone and a request gets no answer.
    await eventually(() =>
      command('getStatus', { data: 'connected' }).then(
        () => false,
        () => true,
      ),
    );
    // It did reach the home network, so the service knows it.
    expect((await install()).data!.installProduct.id).toEqual(expect.any(String));
  });

  it('answers slowly when switched to', async () => {
    await switches({ slowMs: 300 });
    const started = Date.now();
    await command('getStatus', { data: 'connected' });
    // The bound lies 10 ms under the 300 ms delay, so that rounding in timers and clock readings
    // does not fail the test.
    expect(Date.now() - started).toBeGreaterThanOrEqual(290);
  });

  it('refuses malformed commands and unknown ones', async () => {
    // Text that is not JSON is refused with HTTP status 400. The two requests after it are valid
    // JSON and get their refusal inside the reply instead.
    const res = await fetch(`${t.service.applianceUrl}/command`, { method: 'POST', body: '{oops' });
    expect(res.status).toBe(400);
    // 33 characters is one more than the 32 bytes a Wi-Fi network name can have.
    expect((await command('setWifi', { ssid: 'x'.repeat(33) })).status).toBe('error');
    expect((await command('launch', {})).status).toBe('error');
  });

  it("answers the app's origin with CORS headers", async () => {
    // Sends the preflight request a browser would make. The origin differs from the one the
    // command helper sends, so the header has to repeat the caller's own origin.
    const res = await fetch(`${t.service.applianceUrl}/command`, {
      method: 'OPTIONS',
      headers: { origin: 'http://127.0.0.1:19006', 'access-control-request-method': 'POST' },
    });
    expect(res.status).toBe(204);
    expect(res.headers.get('access-control-allow-origin')).toBe('http://127.0.0.1:19006');
  });

  it('simulates the air around the phone: joins, network events, the probe and its QR code', async () => {
    const join = async (body: unknown) =>
      (
        await fetch(`${t.service.applianceUrl}/wifi/join`, {
          method: 'POST',
          body: JSON.stringify(body),
        })
      ).json();
    // The probe is asked of the main service rather than the appliance, yet its answer follows the
    // network the phone is on.
    const probe = async () => (await fetch(`${t.url}/reachability`)).status;
    const current = async () => (await fetch(`${t.service.applianceUrl}/wifi/current`)).json();
    // The phone starts on the home network, which has internet.
    expect(await current()).toEqual({ connected: true, ssid: HOME.ssid });
    expect(await probe()).toBe(204);

    // Opened before the first join, because the events are compared one by one in order. The first
    // one reports the current network.
    const events = await fetch(`${t.service.applianceUrl}/wifi/events`);
    const reader = events.body!.getReader();
    // Takes one chunk as one event and cuts off the six characters of 'data: ' before parsing the
    // JSON.
    const next = async () =>
      JSON.parse(new TextDecoder().decode((await reader.read()).value).slice(6));
    expect(await next()).toEqual({ connected: true, ssid: HOME.ssid });

    expect(await join(AP)).toMatchObject({ joined: true });
    expect(await next()).toEqual({ connected: true, ssid: AP.ssid });
    // On the appliance's access point there is no internet.
    expect(await probe()).toBe(503);
    expect(await join({ ssid: AP.ssid, passphrase: 'nope' })).toMatchObject({
      joined: false,
      reason: 'wrong passphrase',
    });
    // A failed join leaves the phone where it was, and it sends no event: the next one read below
    // is already the move to the café network.
    expect(await current()).toEqual({ connected: true, ssid: AP.ssid });

    // Tests put the phone where they need it, and can make the probe fail anywhere.
    await t.control('/__test/phone', { network: 'other' });
    expect(await next()).toEqual({ connected: true, ssid: 'Cafe-Guest' });
    await t.control('/__test/phone', { network: null });
    expect(await next()).toEqual({ connected: false, ssid: null });
    await t.control('/__test/phone', { network: 'home' });
    expect(await probe()).toBe(204);
    // The phone is back on the home network, where the probe has just given 204, so the 503 comes
    // from this switch alone.
    await t.control('/__test/probe', { fails: true });
    expect(await probe()).toBe(503);
    // Ends the event stream, which would otherwise stay open after the test.
    await reader.cancel();

    const { text } = await (await fetch(`${t.service.applianceUrl}/qr`)).json();
    expect(text).toBe(`WIFI:S:${AP.ssid};T:WPA;P:${AP.passphrase};H:false;;`);
  });
});
