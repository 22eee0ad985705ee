/*
 * Checks how the service keeps its data on disk: a JSON data file plus a journal of changes beside
 * it. Most tests write or damage these files, start a service on them and then look at what it
 * serves, what it logs and which files it set aside. A service must be closed before its file is
 * read or reused, since two services on one file would disturb each other. The last group runs the
 * service as a separate process, so that it can be killed without warning and started again on the
 * same file.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import fs from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import * as doc from './documents';
import { type Json, PASSWORD, startTestService } from './helpers';

/**
 * All tests share this directory, and the counter gives each its own file name, so files set aside
 * by one test are not found by another.
 */
const dir = fs.mkdtempSync(join(tmpdir(), 'dev-service-data-'));
let n = 0;
const freshFile = () => join(dir, `data-${(n += 1)}.json`);
/**
 * For data-3.json this finds names that begin with 'data-3.json.corrupt-'. A journal set aside has
 * '.journal' before that suffix and does not match, so tests look for it by passing the journal's
 * own path.
 */
const keptAside = (file: string) =>
  fs
    .readdirSync(dir)
    .filter((name) => name.startsWith(`${file.split('/').pop()}.corrupt-`))
    .map((name) => join(dir, name));

/** A valid data file, as the service writes it. */
async function validFile(): Promise<string> {
  const file = freshFile();
  // Starting on a path with no file and closing again is enough: once close has finished, the
  // starting data is on disk.
  const service = await startTestService({ dataFile: file });
  await service.service.close();
  return file;
}

/**
 * Proves that the service fell back to its starting data: the demo user can sign in and there are
 * 19 things. Asking for the first 5 does not lower totalCount, which counts them all.
 */
async function startsFromTheSeed(file: string, logged: string[]) {
  const service = await startTestService({ dataFile: file, log: (line) => logged.push(line) });
  try {
    const token = await service.login();
    const things = await service.gql(doc.ThingListQuery, { filter: { first: 5 } }, token);
    expect(things.errors).toBeUndefined();
    expect(things.data!.viewer.me.things.totalCount).toBe(19);
  } finally {
    // Closing in the finally block also matters to the callers, who read the file and its
    // directory straight afterwards.
    await service.service.close();
  }
}

describe('a broken data file', () => {
  it('is kept aside before anything writes, with a line in the log, and the service starts from the seed', async () => {
    const file = freshFile();
    fs.writeFileSync(file, '{ not json');
    const logged: string[] = [];
    await startsFromTheSeed(file, logged);
    const [kept] = keptAside(file);
    // The copy has to hold the original text exactly, since it is all that is left of the user's
    // data.
    expect(fs.readFileSync(kept, 'utf8')).toBe('{ not json');
    expect(logged.join('\n')).toContain(kept);
    // What the service wrote in its place is a data file it can start from again.
    expect(JSON.parse(fs.readFileSync(file, 'utf8'))).toMatchObject({ version: 1 });
  });

  // Each function takes valid data and returns a broken version; the comma form changes the object
  // and then returns it. The '__proto__' row goes through JSON.parse because in an object literal
  // that key would set the prototype, and JSON.stringify would leave it out of the file. Parsed,
  // it is an ordinary key and reaches the disk.
  const breakages: [string, (data: Json) => unknown][] = [
    ['lists missing', () => ({ version: 1, things: [] })],
    ['a list that is not one', (data) => ({ ...data, places: {} })],
    ['a state that is not an object', (data) => ((data.things[0].state = 'on'), data)],
    ['social links that are not a list', (data) => ((data.accounts[0].social = null), data)],
    ['a product of no known kind', (data) => ((data.products[0].kind = 'toaster'), data)],
    ['another version', (data) => ({ ...data, version: 2 })],
    ['a thing of a product that is not there', (data) => ((data.things[0].productId = 'x'), data)],
    ['a thing in a place that is not there', (data) => ((data.things[0].placeId = 'x'), data)],
    ['a thing of an owner that is not there', (data) => ((data.things[0].ownerId = 'x'), data)],
    ['two things with one id', (data) => ((data.things[1].id = data.things[0].id), data)],
    [
      'a "__proto__" key inside a record',
      (data) => ((data.things[0].state = JSON.parse('{"__proto__": {"admin": true}}')), data),
    ],
  ];

  it.each(breakages)('with %s is treated as broken and kept aside', async (_name, breakIt) => {
    // Every case starts from its own fresh, valid file, so the one change made is the only reason
    // to refuse it.
    const file = await validFile();
    const broken = JSON.stringify(breakIt(JSON.parse(fs.readFileSync(file, 'utf8'))));
    fs.writeFileSync(file, broken);
    const logged: string[] = [];
    await startsFromTheSeed(file, logged);
    const kept = keptAside(file);
    // Exactly one copy is expected, so a single start must not set the file aside twice.
    expect(kept).toHaveLength(1);
    expect(fs.readFileSync(kept[0], 'utf8')).toBe(broken);
    expect(logged.join('\n')).toContain('is broken');
  });
});

describe('a data file the service wrote itself', () => {
  it('loads again after deletions, its references still whole', async () => {
    const file = freshFile();
    const first = await startTestService({ dataFile: file });
    const token = await first.login();
    // Builds the global id by hand: type and local id joined by a colon, then base64, so Place and
    // p4 become the encoded form of 'Place:p4'.
    const id = (type: string, local: string) => Buffer.from(`${type}:${local}`).toString('base64');
    const place = await first.gql(
      doc.PlaceDeleteMutation,
      { code: 'Kitchen', data: { clientMutationId: 'd1', id: id('Place', 'p4') } },
      token,
    );
    const thing = await first.gql(
      doc.ThingDeleteMutation,
      { data: { clientMutationId: 'd2', id: id('Thing', 't1') } },
      token,
    );
    // Both deletions must have worked, or the reload below would prove nothing.
    expect([place.errors, thing.errors]).toEqual([undefined, undefined]);
    await first.service.close();
    const logged: string[] = [];
    // Starting is the whole check, since a file is judged when it is loaded. A thing still
    // pointing to the deleted place would make the file count as broken, as in the table above.
    const again = await startTestService({ dataFile: file, log: (line) => logged.push(line) });
    await again.service.close();
    expect(logged.join('\n')).not.toContain('is broken');
    expect(keptAside(file)).toEqual([]);
  });
});

describe('the journal of changes', () => {
  it('replays its entries at start and leaves out a last entry cut short by a crash', async () => {
    const file = await validFile();
    const data = JSON.parse(fs.readFileSync(file, 'utf8'));
    // Copies of existing records under new ids keep their references to owner and product valid,
    // so the entry is not refused for another reason.
    const place = { ...data.places[0], id: 'p-journal', name: 'Journalled' };
    const thing = { ...data.things[11], id: 't-journal', name: 'Journalled Dimmer' };
    // A thing made and changed within one entry, as a busy moment writes it.
    const changes = [
      { c: 'places', put: place },
      { c: 'things', put: thing },
      { c: 'things', key: 't-journal', set: { state: { ...thing.state, brightness: 7 } } },
    ];
    // The journal holds one JSON object per line. The second line stops in the middle of a key and
    // has no line break, as when a process dies while writing.
    fs.writeFileSync(
      `${file}.journal`,
      `${JSON.stringify({ n: 2000, changes })}\n{"n": 2001, "chan`,
    );
    const service = await startTestService({ dataFile: file });
    try {
      const token = await service.login();
      const places = await service.gql(doc.PlaceQuery, {}, token);
      expect(places.data!.viewer.me.places.edges.map((e: Json) => e.node.name)).toContain(
        'Journalled',
      );
      const state = await service.gql(
        doc.DeviceStateQuery,
        { id: Buffer.from('Thing:t-journal').toString('base64') },
        token,
      );
      // The value 7 comes from the third change, which alters the record the second one added. It
      // is right only if the changes in an entry are applied in order.
      expect(state.data!.node.state.brightness).toBe(7);
      // An unfinished last line is expected after a crash, so it does not count as damage and
      // nothing is set aside.
      expect(keptAside(`${file}.journal`)).toEqual([]);
    } finally {
      await service.service.close();
    }
  });

  it('keeps a journal broken in the middle aside, with the entries before it applied', async () => {
    const file = await validFile();
    const data = JSON.parse(fs.readFileSync(file, 'utf8'));
    const put = (name: string) => ({
      n: 2000,
      changes: [{ c: 'places', put: { ...data.places[0], id: `p-${name}`, name } }],
    });
    // The third line is valid in itself. It shows that replay stops at the first unreadable line
    // instead of skipping it and carrying on.
    const journal = `${JSON.stringify(put('Before'))}\nnot json\n${JSON.stringify(put('After'))}\n`;
    fs.writeFileSync(`${file}.journal`, journal);
    const logged: string[] = [];
    const service = await startTestService({ dataFile: file, log: (line) => logged.push(line) });
    try {
      const token = await service.login();
      const places = await service.gql(doc.PlaceQuery, {}, token);
      const names = places.data!.viewer.me.places.edges.map((e: Json) => e.node.name);
      expect(names).toContain('Before');
      expect(names).not.toContain('After');
      const [kept] = keptAside(`${file}.journal`);
      // The whole journal is kept, including the entry that was applied and the one that was not,
      // so nothing in it is lost.
      expect(fs.readFileSync(kept, 'utf8')).toBe(journal);
      expect(logged.join('\n')).toContain(kept);
    } finally {
      await service.service.close();
    }
  });
});

describe('writing', () => {
  it('never writes synchronously while it serves, devices drift and changes are saved', async () => {
    const file = freshFile();
    const service = await startTestService({ dataFile: file });
    // The spies are set only after the service has started, so writes made during the start do not
    // count. They still call the real functions, and they see the service's calls because it runs
    // in this same process.
    const spies = (['writeFileSync', 'writeSync', 'appendFileSync', 'renameSync'] as const).map(
      (name) => jest.spyOn(fs, name),
    );
    try {
      const token = await service.login();
      await service.gql(doc.PlaceCreateMutation, { data: { name: 'Saved Place' } }, token);
      await service.gql(
        doc.ThingStateMutation,
        { data: { id: Buffer.from('Thing:t1').toString('base64'), state: { switch: true } } },
        token,
      );
      // Wait until the change is on disk, however the service saves it.
      const onDisk = () =>
        [file, `${file}.journal`].some(
          (f) => fs.existsSync(f) && fs.readFileSync(f, 'utf8').includes('Saved Place'),
        );
      const deadline = Date.now() + 5000;
      while (!onDisk() && Date.now() < deadline) await new Promise((r) => setTimeout(r, 20));
      // Without this check the test could pass merely because nothing had been saved yet.
      expect(onDisk()).toBe(true);
      // Has to come before the finally block, because restoring a spy clears its recorded calls.
      // Closing comes last, so a synchronous write at shutdown is allowed.
      for (const spy of spies) expect(spy).not.toHaveBeenCalled();
    } finally {
      for (const spy of spies) spy.mockRestore();
      await service.service.close();
    }
  });
});

describe('acknowledged writes', () => {
  const entry = join(__dirname, '..', 'index.ts');
  const children: ChildProcess[] = [];
  // Cleans up children left over from a failed test. One that a signal ended also has a null
  // exitCode, but killing it again does nothing.
  afterAll(() => {
    for (const child of children) if (child.exitCode === null) child.kill('SIGKILL');
  });

  // The service itself is the child (not a launcher in between), so SIGKILL reaches it.
  function startChild(dataFile: string): Promise<{ child: ChildProcess; url: string }> {
    // Port 0 lets the system choose a free port, so the address has to be read from the child's
    // output.
    const child = spawn(process.execPath, ['--import', 'tsx', entry], {
      cwd: join(__dirname, '..', '..'),
      env: {
        ...process.env,
        PORT: '0',
        DEV_SERVICE_DATA: dataFile,
        DEV_SERVICE_DEMO_PASSWORD: PASSWORD,
      },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    children.push(child);
    return new Promise((resolve, reject) => {
      // Output is collected because the ready line may arrive in pieces, such as 'DEV_SERVICE_RE'
      // and then the rest.
      let out = '';
      child.stdout!.on('data', (chunk) => {
        out += String(chunk);
        const match = /DEV_SERVICE_READY (\S+)/.exec(out);
        if (match) resolve({ child, url: match[1] });
      });
      // Only matters before the child is ready. Once the promise has resolved, a later exit,
      // including the deliberate kill, has no effect on it.
      child.once('exit', (code) =>
        reject(new Error(`service exited (${code}) before it was ready`)),
      );
    });
  }

  const gql = async (url: string, query: string, variables: unknown, token = '') => {
    const res = await fetch(`${url}/graphql`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', authorization: token },
      body: JSON.stringify({ query, variables }),
    });
    return (await res.json()) as { data?: Json; errors?: unknown[] };
  };

  const signIn = async (url: string) =>
    (
      await gql(url, doc.LoginMutation, {
        credentials: { email: 'demo@quelfa.test', password: PASSWORD },
      })
    ).data.login.accessToken as string;

  it('survive the service being killed with SIGKILL during a burst of writes', async () => {
    const dataFile = freshFile();
    const first = await startChild(dataFile);
    const token = await signIn(first.url);
    const acknowledged: string[] = [];
    let killed = false;
    // Each writer waits for its reply before sending the next request, so eight writers have at
    // most eight requests in flight. Names such as 'Burst 3-17' are unique, which lets every write
    // be looked up later.
    const writer = async (w: number) => {
      for (let i = 0; !killed; i += 1) {
        try {
          const name = `Burst ${w}-${i}`;
          const result = await gql(first.url, doc.PlaceCreateMutation, { data: { name } }, token);
          // A name is noted only once the reply with its id has arrived. Writes still in flight at
          // the kill are left out, as the service never promised to have saved them.
          if (result.data?.createPlace?.id) acknowledged.push(name);
          // The first writer to see 300 confirmed writes kills the service while the others are
          // still sending. SIGKILL cannot be caught, so anything held only in the process's memory
          // is gone. The flag keeps the kill to one and ends the loops.
          if (acknowledged.length >= 300 && !killed) {
            killed = true;
            first.child.kill('SIGKILL');
          }
        } catch {
          // A failed request is the normal end for a writer, as the service is no longer there to
          // answer.
          return;
        }
      }
    };
    // Listening starts before the burst; the exit could otherwise happen before anyone waits for
    // it, and the test would hang.
    const exited = new Promise((r) => first.child.once('exit', r));
    await Promise.all(Array.from({ length: 8 }, (_, w) => writer(w)));
    await exited;

    // Uses the same data file, and only after the first process is gone. The sign-in has to be
    // repeated on the new process before its places can be read.
    const second = await startChild(dataFile);
    try {
      const names = new Set(
        (
          await gql(second.url, doc.PlaceQuery, {}, await signIn(second.url))
        ).data.viewer.me.places.edges.map((e: Json) => e.node.name),
      );
      // Looks in one direction only: each confirmed name must be there, while an extra one that
      // was saved but never confirmed is fine.
      const lost = acknowledged.filter((name) => !names.has(name));
      expect(lost).toEqual([]);
    } finally {
      const stopped = new Promise((r) => second.child.once('exit', r));
      second.child.kill('SIGTERM');
      await stopped;
    }
  }, 60_000);
});
