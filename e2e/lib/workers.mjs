import os from 'node:os';

/**
 * How many workers run browser tests side by side: `E2E_WORKERS`, else half the idle cores up to
 * four (each worker has a browser and a development service of its own), never more than there
 * are jobs. On a machine busy with other work fewer workers finish sooner than many starved ones.
 */
export function workerCount(
  jobCount,
  env = process.env,
  cores = os.availableParallelism(),
  load = os.loadavg()[0],
) {
  const asked = Number(env.E2E_WORKERS);
  const idle = Math.max(0, cores - load);
  const wanted =
    Number.isInteger(asked) && asked > 0 ? asked : Math.min(4, Math.max(1, Math.floor(idle / 2)));
  return Math.max(1, Math.min(wanted, jobCount));
}

/**
 * A file's tests run in one worker, in their order, since a test may build on what the one
 * before it left in the service. A module that exports `independent = true` lets each of its
 * tests go to any worker. The app's jobs come first (they are the long ones), each group keeping
 * the order of its files; the runner starts a job only once its page is built.
 */
export function planJobs(tests) {
  const jobs = [];
  const byFile = new Map();
  for (const test of tests) {
    if (test.independent) {
      jobs.push({ entry: test.entry, tests: [test] });
      continue;
    }
    let job = byFile.get(test.file);
    if (!job) {
      job = { entry: test.entry, tests: [] };
      byFile.set(test.file, job);
      jobs.push(job);
    }
    job.tests.push(test);
  }
  const appFirst = (job) => (job.entry === undefined ? 0 : 1);
  return jobs
    .map((job, index) => ({ job, index }))
    .sort((a, b) => appFirst(a.job) - appFirst(b.job) || a.index - b.index)
    .map(({ job }) => job);
}

/**
 * The texts to replace so that an export built for the first worker's service talks to another
 * worker's: each address the export inlined, as `host:port`, to the same address of that worker.
 */
export function rewritePairs(builtEnv, workerEnv) {
  const pairs = new Map();
  for (const [name, value] of Object.entries(builtEnv)) {
    const other = workerEnv[name];
    if (typeof value !== 'string' || typeof other !== 'string') continue;
    let from;
    let to;
    try {
      from = new URL(value).host;
      to = new URL(other).host;
    } catch {
      continue;
    }
    if (from && to && from !== to) pairs.set(from, to);
  }
  return [...pairs];
}

/**
 * Runs the jobs on `count` workers. A worker takes the first job whose entry `isReady` says is
 * built (or has failed to build: `runJob` then reports it); while none is, it waits for `changed`.
 * Resolves to the results of every job, in the order they finished.
 */
export async function runOnWorkers({ jobs, count, isReady, changed, runJob }) {
  const queue = [...jobs];
  const results = [];
  const worker = async (index) => {
    while (queue.length > 0) {
      const at = queue.findIndex((job) => isReady(job.entry));
      if (at === -1) {
        await changed();
        continue;
      }
      const [job] = queue.splice(at, 1);
      results.push(...(await runJob(job, index)));
    }
  };
  await Promise.all(Array.from({ length: count }, (_, index) => worker(index)));
  return results;
}
