/*
 * Checks how browser tests are shared out: grouping them into jobs, choosing the number of
 * workers, pointing a built page at another service, and holding a job back until its page exists.
 * The first three are tested with plain data, the last with a hand-made build signal instead of
 * real builds.
 */
import { planJobs, rewritePairs, runOnWorkers, workerCount } from '../workers.mjs';

/**
 * An undefined entry stands for the app itself; extra is spread last, so it can replace it.
 */
const test_ = (file, name, extra = {}) => ({ file, name, entry: undefined, ...extra });

describe('planning the browser test jobs', () => {
  it('keeps a file together and in order, splits an independent one, and puts the app first', () => {
    const jobs = planJobs([
      test_('kit.e2e.mjs', 'a', { entry: 'e2e/kit/index.ts' }),
      test_('things.e2e.mjs', 'opens'),
      test_('kit.e2e.mjs', 'b', { entry: 'e2e/kit/index.ts' }),
      test_('addresses.e2e.mjs', 'sweep 1', { independent: true }),
      test_('things.e2e.mjs', 'renames'),
      test_('addresses.e2e.mjs', 'sweep 2', { independent: true }),
    ]);
    expect(jobs.map((job) => job.tests.map((t) => `${t.file}:${t.name}`))).toEqual([
      ['things.e2e.mjs:opens', 'things.e2e.mjs:renames'],
      ['addresses.e2e.mjs:sweep 1'],
      ['addresses.e2e.mjs:sweep 2'],
      ['kit.e2e.mjs:a', 'kit.e2e.mjs:b'],
    ]);
  });

  // Columns are environment, cores, load, jobs and expected workers. Sixteen idle cores give 4,
  // but only 2 for two jobs or under a load of 11, and an overloaded machine still gets 1. A
  // numeric E2E_WORKERS overrides cores and load, while 'many' is ignored.
  it.each([
    [{}, 16, 0, 10, 4],
    [{}, 2, 0, 10, 1],
    [{}, 16, 0, 2, 2],
    [{}, 16, 11, 10, 2],
    [{}, 8, 40, 10, 1],
    [{ E2E_WORKERS: '6' }, 2, 0, 10, 6],
    [{ E2E_WORKERS: '3' }, 8, 40, 10, 3],
    [{ E2E_WORKERS: 'many' }, 8, 0, 10, 4],
  ])(
    'with %j, %i cores, a load of %i and %i jobs runs %i workers',
    (env, cores, load, jobs, expected) => {
      expect(workerCount(jobs, env, cores, load)).toBe(expected);
    },
  );
});

describe('pointing an export at another worker’s service', () => {
  it('maps each inlined address to the same address of the other service', () => {
    const built = {
      EXPO_PUBLIC_GRAPHQL_HTTP: 'http://127.0.0.1:4000/graphql',
      EXPO_PUBLIC_GRAPHQL_WS: 'ws://127.0.0.1:4000/graphql',
      EXPO_PUBLIC_APPLIANCE: 'http://127.0.0.1:4100',
      EXPO_PUBLIC_FLAG: 'true',
    };
    const other = {
      EXPO_PUBLIC_GRAPHQL_HTTP: 'http://127.0.0.1:5000/graphql',
      EXPO_PUBLIC_GRAPHQL_WS: 'ws://127.0.0.1:5000/graphql',
      EXPO_PUBLIC_APPLIANCE: 'http://127.0.0.1:5100',
      EXPO_PUBLIC_FLAG: 'true',
    };
    // The http and ws addresses share one host and port, so they yield a single pair; the flag is
    // no address and yields none.
    expect(rewritePairs(built, other)).toEqual([
      ['127.0.0.1:4000', '127.0.0.1:5000'],
      ['127.0.0.1:4100', '127.0.0.1:5100'],
    ]);
    expect(rewritePairs(built, built)).toEqual([]);
  });
});

describe('running jobs on workers', () => {
  it('starts a job only once its page is built, and runs every job once', async () => {
    const built = new Set([undefined]);
    let wake;
    let next = new Promise((resolve) => (wake = resolve));
    const started = [];
    const jobs = [
      { entry: undefined, tests: [test_('a', '1')] },
      { entry: 'page', tests: [test_('b', '1')] },
      { entry: undefined, tests: [test_('c', '1')] },
    ];
    const done = runOnWorkers({
      jobs,
      count: 2,
      isReady: (entry) => built.has(entry),
      changed: () => next,
      runJob: async (job, worker) => {
        started.push({ file: job.tests[0].file, worker, pageBuilt: built.has('page') });
        if (job.tests[0].file === 'c') {
          built.add('page');
          // The waiting worker holds the old promise, so its resolver is saved before wake is
          // overwritten; otherwise the call below would resolve the new promise and leave that
          // worker asleep.
          const woken = wake;
          next = new Promise((resolve) => (wake = resolve));
          woken();
        }
        return job.tests.map((t) => ({ title: t.file, status: 'passed' }));
      },
    });
    const results = await done;
    expect(results.map((r) => r.title).sort()).toEqual(['a', 'b', 'c']);
    expect(started.find((s) => s.file === 'b').pageBuilt).toBe(true);
  });
});
