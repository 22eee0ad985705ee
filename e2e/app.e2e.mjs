/* global window, indexedDB, localStorage, document, getComputedStyle -- these run inside the page */
// The app itself: the full plugin list, sign-in against the development service, the GraphQL
// client over HTTP and the websocket, and what is kept in the browser's storage.
import { parse } from 'graphql';

import { signIn, tabNamed } from './lib/app.mjs';
import { check } from './lib/assert.mjs';
import { pollUntil } from './lib/wait.mjs';

/** The app's own developer tools switch, given as a stored setting before the app starts. */
async function exposeClient(context) {
  // Init scripts run in each new document before the page's own scripts, so this must be
  // registered before the first goto for the app to find the setting at boot.
  await context.addInitScript(() => {
    // The script runs again at every load. Without this guard a reload would replace the record
    // the app has since written with this single setting.
    if (!localStorage.getItem('kestovar.configs')) {
      localStorage.setItem(
        'kestovar.configs',
        JSON.stringify({ 'plugin.apollo.clientOptions': { devtools: { enabled: true } } }),
      );
    }
  });
}

/** Everything the page keeps in localStorage, as one text. */
function localStorageText(page) {
  // The spread copies every stored key and value into a plain object, so a search of the text
  // finds a token under whatever key it was saved.
  return page.evaluate(() => JSON.stringify({ ...localStorage }));
}

/** What the secure store holds in IndexedDB: whether its key is extractable, and the entries' bytes. */
function secureStoreContents(page) {
  // A CryptoKey does not survive the trip out of the page as a usable object, so the page returns
  // a plain summary of it. Call this after sign-in, once the app has created the database and its
  // two stores.
  return page.evaluate(
    () =>
      new Promise((resolve, reject) => {
        // Opening without a version number takes the database at its current version, so no
        // upgrade is triggered.
        const open = indexedDB.open('quelfa-secure-store');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const db = open.result;
          const tx = db.transaction(['keys', 'entries'], 'readonly');
          const key = tx.objectStore('keys').get('sealing-key');
          const entries = tx.objectStore('entries').getAll();
          // Both requests have their results once the transaction completes. A missing key record
          // comes back as null. Each entry byte becomes one character (101 becomes "e"), so a
          // token stored in clear would show up as a substring.
          tx.oncomplete = () =>
            resolve({
              key: key.result
                ? {
                    type: key.result.type,
                    extractable: key.result.extractable,
                    algorithm: key.result.algorithm.name,
                  }
                : null,
              entries: entries.result.map((entry) =>
                Array.from(new Uint8Array(entry.data))
                  .map((byte) => String.fromCharCode(byte))
                  .join(''),
              ),
            });
        };
      }),
  );
}

/** Switches the theme to dark mode from the settings tab. */
async function chooseDarkMode(page) {
  await tabNamed(page, 'Settings').click();
  await page.getByText('General', { exact: true }).click();
  await page.getByTestId('DarkModeSetting').click();
  // The search stays inside the dialog and matches the whole text, so other texts on the settings
  // page that contain "Dark" are not clicked.
  await page.getByTestId('DarkModeSetting-dialog').getByText('Dark', { exact: true }).click();
}

export const tests = [
  {
    name: 'boots with the full plugin list, signs in and keeps the token out of plain storage',
    timeout: 90000,
    run: async ({ page, screenshot }) => {
      await page.goto('/login');
      await page.getByTestId('Login').waitFor({ timeout: 30000 });
      await screenshot('sign-in');
      // The returned token is what the storage checks below search for, both before and after the
      // reload.
      const token = await signIn(page);
      // The bottom tabs come from the taskbar over the places, products, things and settings apps.
      for (const tab of ['Places', 'Products', 'Things', 'Settings']) {
        await tabNamed(page, tab).waitFor();
      }
      await screenshot('signed-in');

      const stored = await localStorageText(page);
      check(!stored.includes(token), 'localStorage holds the access token');
      const record = JSON.parse(
        await page.evaluate(() => localStorage.getItem('kestovar.configs')),
      );
      // The record is flat: "user.accessToken" is one key with a dot in it, not a path into a
      // nested object.
      check(!('user.accessToken' in record), 'the stored settings hold user.accessToken');
      check(
        typeof record['user.id'] === 'string' && record['user.id'] !== '',
        'the stored settings lack the signed-in user',
      );
      // Both values are compared exactly, so a new title or version in the app has to be entered
      // here too.
      check(
        record.title === 'Quelfa' && record.version === '6.2.0',
        'the stored settings lack the app table',
      );

      const secure = await secureStoreContents(page);
      // With no key stored, secure.key is null, the first comparison is undefined === false, and
      // the check fails with "null" in its message instead of a TypeError.
      check(
        secure.key?.extractable === false && secure.key.algorithm === 'AES-GCM',
        `sealing key: ${JSON.stringify(secure.key)}`,
      );
      // The count comes before the next check, which reads entry 0.
      check(secure.entries.length === 1, `secure entries: ${secure.entries.length}`);
      check(!secure.entries[0].includes(token), 'the secure entry holds the token in clear');

      // After a reload the session opens again from the secure store.
      await page.reload();
      // count() does not wait, so the tab has to be there first. On a page still loading, the
      // Login count would be 0 whatever the app went on to show.
      await tabNamed(page, 'Settings').waitFor({ timeout: 30000 });
      check((await page.getByTestId('Login').count()) === 0, 'the reload asked for sign-in again');
      check(
        !(await localStorageText(page)).includes(token),
        'localStorage holds the token after reload',
      );
    },
  },
  {
    name: 'a query goes over HTTP and a subscription over the websocket',
    timeout: 90000,
    run: async ({ page, context, service, screenshot }) => {
      await exposeClient(context);
      // The listeners are attached before the page opens, so they also record the requests and the
      // socket of the app's start.
      const posts = [];
      page.on('request', (request) => {
        if (request.url().endsWith('/graphql') && request.method() === 'POST')
          posts.push(request.postData());
      });
      const frames = { sent: [], received: [] };
      page.on('websocket', (socket) => {
        socket.on('framesent', (frame) => frames.sent.push(JSON.parse(frame.payload)));
        socket.on('framereceived', (frame) => frames.received.push(JSON.parse(frame.payload)));
      });
      await page.goto('/login');
      await page.getByTestId('Login').waitFor({ timeout: 30000 });
      await signIn(page);
      await tabNamed(page, 'Settings').waitFor();

      // Without locations the parsed query is plain nested data, which evaluate can copy into the
      // page as an argument.
      const query = parse(
        'query E2EThings { viewer { me { id things { edges { node { id name state } } } } } }',
        {
          noLocation: true,
        },
      );
      const things = await page.evaluate(async (document) => {
        // The client is on window because exposeClient turned the developer tools on. The
        // network-only policy keeps the cache from answering, so a POST has to appear in posts.
        const result = await window.__APOLLO_CLIENT__.query({
          query: document,
          fetchPolicy: 'network-only',
        });
        return result.data.viewer.me.things.edges.map((edge) => edge.node);
      }, query);
      check(things.length > 0, 'the query returned no things');
      check(
        posts.some((body) => body?.includes('E2EThings')),
        'the query did not go over HTTP',
      );

      const thing = things[0];
      const subscription = parse(
        'subscription E2EState($id: ID!) { thingState(id: $id) { id state } }',
        {
          noLocation: true,
        },
      );
      await page.evaluate(
        ({ document, id }) => {
          // The updates collect on the page's window, where later evaluate calls read them. A
          // reload here would lose both the list and the subscription.
          window.__e2eUpdates = [];
          window.__APOLLO_CLIENT__
            .subscribe({ query: document, variables: { id } })
            .subscribe({ next: (result) => window.__e2eUpdates.push(result.data) });
        },
        { document: subscription, id: thing.id },
      );
      await pollUntil(() => frames.sent.some((m) => m.type === 'start'), {
        message: 'the subscription did not start on the websocket',
      });
      check(
        frames.sent.some((m) => m.type === 'connection_init'),
        'no connection_init on the websocket',
      );
      check(
        frames.sent.some((m) => m.type === 'start' && m.payload?.query?.includes('E2EState')),
        'the subscription did not start on the websocket',
      );
      // Change the device behind the app's back. The protocol does not confirm a start, so push
      // again until the service, once it has taken the subscription, sends the change on.
      const connected = thing.state?.connected !== false;
      // The pushed value is always the opposite of the one queried: true becomes false, false
      // becomes true, and a thing without a state counts as connected and gets false. The test
      // does not set it back.
      await pollUntil(
        async () => {
          const pushed = await service.request('__test/push', {
            method: 'POST',
            headers: { 'content-type': 'application/json' },
            body: JSON.stringify({ id: thing.id, state: { connected: !connected } }),
          });
          check(pushed.status === 200, `push failed: ${JSON.stringify(pushed.body)}`);
          return page.evaluate(() => window.__e2eUpdates.length > 0);
        },
        { interval: 200, message: 'the pushed state never arrived' },
      );
      // Several pushes may have arrived by now. They all carry the same value, so the first update
      // is enough.
      const [update] = await page.evaluate(() => window.__e2eUpdates);
      check(update.thingState.id === thing.id, 'the update is for another thing');
      check(update.thingState.state.connected === !connected, 'the pushed state did not arrive');
      check(
        frames.received.some((m) => m.type === 'data'),
        'no data message on the websocket',
      );
      check(!posts.some((body) => body?.includes('E2EState')), 'the subscription went over HTTP');
      await screenshot('after-subscription');
    },
  },
  {
    name: 'a changed theme mode survives a page reload',
    timeout: 90000,
    run: async ({ page, screenshot }) => {
      await page.goto('/login');
      await page.getByTestId('Login').waitFor({ timeout: 30000 });
      await signIn(page);
      await chooseDarkMode(page);
      const storedMode = async () =>
        JSON.parse(await page.evaluate(() => localStorage.getItem('kestovar.configs')))[
          'theme.mode'
        ];
      // The reload below must wait for this write, or the page could start again from the old
      // mode.
      await pollUntil(async () => (await storedMode()) === 'dark', {
        message: 'the dark mode was not stored',
      });
      await screenshot('dark');
      await page.reload();
      await tabNamed(page, 'Settings').waitFor({ timeout: 30000 });
      // The screen's backdrop, sampled in the middle of the page, turns dark once the stored
      // mode has been restored; by then a boot that overwrote it would have done so.
      const backdrop = () =>
        page.evaluate(() => {
          // Climbs from the element at that point to the nearest ancestor that paints a
          // background, since the elements on top are often fully transparent. The body's colour
          // is the fallback.
          for (let node = document.elementFromPoint(195, 500); node; node = node.parentElement) {
            const color = getComputedStyle(node).backgroundColor;
            if (color !== 'rgba(0, 0, 0, 0)') return color;
          }
          return getComputedStyle(document.body).backgroundColor;
        });
      // Adds red, green and blue and leaves out any alpha: rgb(18, 18, 18) gives 54 and counts as
      // dark, while white gives 765 and does not.
      const isDark = (color) =>
        color
          .match(/\d+/g)
          .slice(0, 3)
          .map(Number)
          .reduce((a, b) => a + b) < 200;
      await pollUntil(async () => isDark(await backdrop()), {
        message: 'the page is not dark after the reload',
      });
      check((await storedMode()) === 'dark', 'the stored mode changed at reload');
      await screenshot('dark-after-reload');
    },
  },
];
