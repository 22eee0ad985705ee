// Every check in order: typecheck, lint, Jest, browser tests. Closes with one
// `N passed, N failed, N skipped` line over Jest and the browser tests; exits non-zero when a
// step failed, a test failed, or no test ran at all.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { run } from './lib/processes.mjs';

const tmp = fs.mkdtempSync(path.join(os.tmpdir(), 'quelfa-test-'));
const steps = [];
const totals = { passed: 0, failed: 0, skipped: 0 };

async function step(name, command, args, env) {
  console.log(`\n=== ${name} ===`);
  const started = Date.now();
  const code = await run(command, args, { env });
  const seconds = ((Date.now() - started) / 1000).toFixed(1);
  steps.push({ name, ok: code === 0, seconds });
  return code;
}

function readJson(file) {
  try {
    return JSON.parse(fs.readFileSync(file, 'utf8'));
  } catch {
    return undefined;
  }
}

await step('typecheck', process.execPath, [path.join('scripts', 'typecheck.mjs')]);
await step('lint', 'npm', ['run', '--silent', 'lint']);

const jestJson = path.join(tmp, 'jest.json');
// Half the cores by default: the browser tests and other work share the machine.
const jestWorkers = process.env.JEST_MAX_WORKERS || '50%';
const jestCode = await step('jest', 'jest', [
  '--ci',
  '--passWithNoTests',
  `--maxWorkers=${jestWorkers}`,
  '--json',
  `--outputFile=${jestJson}`,
]);
const jest = readJson(jestJson);
if (jest) {
  totals.passed += jest.numPassedTests;
  totals.failed += jest.numFailedTests;
  totals.skipped += jest.numPendingTests + jest.numTodoTests;
  // A suite that fails to load reports no tests; count it so it cannot vanish from the total.
  totals.failed += jest.testResults.filter(
    (suite) => suite.status === 'failed' && suite.assertionResults.length === 0,
  ).length;
} else if (jestCode !== 0) {
  totals.failed += 1;
}

const e2eJson = path.join(tmp, 'e2e.json');
const e2eCode = await step('browser tests', process.execPath, [path.join('e2e', 'run.mjs')], {
  E2E_RESULTS: e2eJson,
});
const e2e = readJson(e2eJson);
if (e2e) {
  totals.passed += e2e.passed;
  totals.failed += e2e.failed;
  totals.skipped += e2e.skipped;
} else if (e2eCode !== 0) {
  totals.failed += 1;
}

fs.rmSync(tmp, { recursive: true, force: true });

console.log('\n=== summary ===');
for (const { name, ok, seconds } of steps) {
  console.log(`${ok ? 'ok  ' : 'FAIL'} ${name} (${seconds} s)`);
}
const ranNone = totals.passed + totals.failed === 0;
if (ranNone) console.log('no test ran');
const failedSteps = steps.filter((s) => !s.ok).length;
process.exitCode = failedSteps > 0 || totals.failed > 0 || ranNone ? 1 : 0;
console.log(`${totals.passed} passed, ${totals.failed} failed, ${totals.skipped} skipped`);
