// Runs every benchmark under bench/ and shows what it prints. Benchmarks report figures, never
// pass/fail; this exits non-zero only when one of them crashes.
//   bench/*.ts, bench/*.mjs       run in Node through tsx
//   bench/*.jest.ts, *.jest.tsx   run under Jest's React Native preset (for rendering figures)
import fs from 'node:fs';
import path from 'node:path';

import { projectRoot, run } from './lib/processes.mjs';

const benchDir = path.join(projectRoot, 'bench');
const benchReporter = path.join(projectRoot, 'scripts', 'lib', 'jest-bench-reporter.cjs');
const filter = process.argv[2];
const isJestBench = (name) => /\.jest\.tsx?$/.test(name);

const files = fs.existsSync(benchDir)
  ? fs
      .readdirSync(benchDir)
      .filter((name) => /\.(ts|tsx|mjs)$/.test(name) && !name.endsWith('.d.ts'))
      .filter((name) => !name.endsWith('.tsx') || isJestBench(name))
      .filter((name) => !filter || name.includes(filter))
      .sort()
  : [];

if (files.length === 0) {
  console.log(filter ? `no benchmark matches ${filter}` : 'no benchmarks found in bench/');
  process.exit(0);
}

const crashed = [];
for (const name of files) {
  const file = path.join('bench', name);
  console.log(`\n=== ${name} ===`);
  const started = Date.now();
  const code = isJestBench(name)
    ? await run(
        'jest',
        [
          '--selectProjects',
          'bench',
          '--runTestsByPath',
          file,
          '--testTimeout',
          '600000',
          `--reporters=${benchReporter}`,
        ],
        { env: { QUELFA_BENCH: '1' } },
      )
    : await run(process.execPath, ['--import', 'tsx', file]);
  console.log(`(${name} took ${((Date.now() - started) / 1000).toFixed(1)} s)`);
  if (code !== 0) crashed.push(`${name} (exit ${code})`);
}

if (crashed.length > 0) {
  console.error(`\nbenchmarks that crashed: ${crashed.join(', ')}`);
  process.exitCode = 1;
}
