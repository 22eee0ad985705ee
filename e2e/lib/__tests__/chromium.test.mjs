/*
 * Checks what happens when no Chromium can be found, at two levels. The first tests call the
 * lookup functions with made-up environments; the last starts the real runner in a child process
 * and compares its exit code with the counts in its results file.
 */
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { chromiumRequiredBecause, findChromium } from '../chromium.mjs';

const runner = path.resolve(__dirname, '..', '..', 'run.mjs');

/** Runs the browser tests with the given environment alone; what they reported and the exit code. */
function runBrowserTests(env) {
  const results = path.join(fs.mkdtempSync(path.join(os.tmpdir(), 'e2e-results-')), 'r.json');
  // The env given here replaces the parent's, so a CI or CHROMIUM_PATH set outside cannot leak in.
  // The empty PATH hides installed browsers, which is why Node is started by its full path.
  const { status } = spawnSync(process.execPath, [runner], {
    env: { PATH: '', E2E_RESULTS: results, E2E_GREP: 'kernel.e2e.mjs', ...env },
    encoding: 'utf8',
  });
  return { status, ...JSON.parse(fs.readFileSync(results, 'utf8')) };
}

describe('finding the browser', () => {
  it.each([
    [{}, undefined],
    [{ CI: '1' }, 'CI is set'],
    [{ CI: 'true' }, 'CI is set'],
    [{ CI: 'false' }, undefined],
    [{ CHROMIUM_PATH: '/nowhere/chromium' }, 'CHROMIUM_PATH=/nowhere/chromium is set'],
  ])('with %p a missing browser fails the run because: %p', (env, reason) => {
    expect(chromiumRequiredBecause(env)).toBe(reason);
  });

  it('takes CHROMIUM_PATH only when it is an executable file', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(findChromium({ CHROMIUM_PATH: '/nowhere/chromium', PATH: '' })).toBeUndefined();
    expect(findChromium({ CHROMIUM_PATH: process.execPath, PATH: '' })).toBe(process.execPath);
    warn.mockRestore();
  });

  it.each([
    ['fails them under CI', { CI: '1' }, 1, 'failed'],
    ['fails them with a wrong CHROMIUM_PATH', { CHROMIUM_PATH: '/nowhere' }, 1, 'failed'],
    ['skips them otherwise', {}, 0, 'skipped'],
  ])('without a browser, the browser test run %s', (_label, env, status, counted) => {
    const run = runBrowserTests(env);
    expect(run.status).toBe(status);
    expect(run.passed).toBe(0);
    expect(run[counted]).toBeGreaterThan(0);
    // All tests that did not pass must fall into the one expected group, with none in the other.
    expect(run.failed + run.skipped).toBe(run[counted]);
  });
});
