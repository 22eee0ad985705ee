/*
 * Covers how the service starts and stops: what a data file carries over, what happens when the
 * file is unusable or absent, and what the command line prints. The data file tests start services
 * through the helper and share one temporary directory under different file names. The command
 * line test runs the entry point as a child process and talks to it over HTTP, using the address
 * it printed.
 */
import { spawn } from 'node:child_process';
import { mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import * as doc from './documents';
import { startTestService, type Json } from './helpers';

describe('data file', () => {
  const dir = mkdtempSync(join(tmpdir(), 'dev-service-'));

  it('keeps a created place across a restart', async () => {
    const dataFile = join(dir, 'data.json');
    const first = await startTestService({ dataFile });
    const token = await first.login();
    await first.gql(doc.PlaceCreateMutation, { data: { name: 'Cabin' } }, token);
    await first.service.close();
    // Read after close(), by which time the data must have been written. The plain token must not
    // be in it, although the session itself has to survive.
    expect(readFileSync(dataFile, 'utf8')).not.toContain(token);

    // The second service gets the same file and no new login. The old token working there shows
    // that sessions are restored along with the places.
    const second = await startTestService({ dataFile });
    try {
      // The session survives too; it is kept only as a hash.
      const places = await second.gql(doc.PlaceQuery, {}, token);
      expect(places.data!.viewer.me.places.edges.map((e: Json) => e.node.name)).toContain('Cabin');
    } finally {
      await second.service.close();
    }
  });

  it('starts from the seed when the file is not a data file, and without a file', async () => {
    const dataFile = join(dir, 'broken.json');
    writeFileSync(dataFile, '{ not json');
    // Both starts must end at the seeded seven places: the first with a file that cannot be
    // parsed, the second with no file named at all.
    for (const options of [{ dataFile }, {}]) {
      const service = await startTestService(options);
      try {
        const token = await service.login();
        const places = await service.gql(doc.PlaceQuery, {}, token);
        expect(places.data!.viewer.me.places.edges).toHaveLength(7);
      } finally {
        await service.service.close();
      }
    }
  });
});

describe('command line', () => {
  it('prints the ready lines and the demo account, and stops on SIGTERM', async () => {
    // Port 0 lets the system pick a free port, so the test cannot clash with a running service.
    // The settings come after process.env and therefore win over inherited values.
    const child = spawn(
      process.execPath,
      [require.resolve('tsx/cli'), join(__dirname, '..', 'index.ts')],
      {
        env: {
          ...process.env,
          PORT: '0',
          DEV_SERVICE_DATA: '',
          DEV_SERVICE_DEMO_PASSWORD: 'Cli12345',
        },
        stdio: ['ignore', 'pipe', 'pipe'],
      },
    );
    let out = '';
    child.stdout.on('data', (chunk) => (out += String(chunk)));
    try {
      const deadline = Date.now() + 20_000;
      // Waits for the demo account line, which is printed last, so the two ready lines are there
      // as well. The 20 seconds end before the test's own limit of 30, so a start that hangs fails
      // on the expectations below and still reaches the clean-up.
      while (!out.includes('Demo account') && Date.now() < deadline)
        await new Promise((r) => setTimeout(r, 100));
      const lines = out.trim().split('\n');
      expect(lines.filter((l) => l.startsWith('DEV_SERVICE_READY'))).toHaveLength(1);
      // The appliance first, so that whoever waits for the service's line knows both.
      expect(lines[0]).toMatch(/^DEV_APPLIANCE_READY http:\/\/127\.0\.0\.1:\d+$/);
      expect(lines[1]).toMatch(/^DEV_SERVICE_READY http:\/\/127\.0\.0\.1:\d+$/);
      expect(lines[2]).toBe('Demo account: demo@quelfa.test / Cli12345');
      const url = lines[1].split(' ')[1];
      // Logging in at the printed address proves that the line is true and that the password from
      // the environment is in force.
      const res = await fetch(`${url}/graphql`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({
          query: doc.LoginMutation,
          variables: { credentials: { email: 'demo@quelfa.test', password: 'Cli12345' } },
        }),
      });
      expect(((await res.json()) as Json).data.login.accessToken).toEqual(expect.any(String));
    } finally {
      // The listener is attached before the signal is sent so that the exit cannot be missed. Code
      // 0 means the process handled SIGTERM and ended by itself; if the signal had killed it, the
      // code would be null.
      const exited = new Promise((r) => child.once('exit', r));
      child.kill('SIGTERM');
      expect(await exited).toBe(0);
    }
  }, 30_000);
});
