// Runs every benchmark under bench/ and shows what it prints: figures, and budget lines that say
// PASS or FALLS SHORT (see bench/README.md). It exits non-zero only when a benchmark crashes.
//   bench/*.ts, bench/*.mjs       run in Node through tsx
//   bench/*.jest.ts, *.jest.tsx   run under Jest's React Native preset (for rendering figures)
import crypto from 'node:crypto';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { figuresTable, readFigures } from '../bench/lib/budgets.mjs';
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

// One run: the benchmarks share the exports the first of them builds, and note their budget lines
// in one file, printed as a table at the end.
const figures = path.join(fs.mkdtempSync(path.join(os.tmpdir(), 'quelfa-bench-')), 'figures.jsonl');
const runEnv = { BENCH_RUN: crypto.randomUUID(), BENCH_FIGURES: figures };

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
        { env: { QUELFA_BENCH: '1', ...runEnv } },
      )
    : await run(process.execPath, ['--import', 'tsx', file], { env: runEnv });
  console.log(`(${name} took ${((Date.now() - started) / 1000).toFixed(1)} s)`);
  if (code !== 0) crashed.push(`${name} (exit ${code})`);
}

const rows = readFigures(figures);
if (rows.length > 0) {
  console.log('\n=== figures of this run ===');
  console.log(figuresTable(rows));
}

if (crashed.length > 0) {
  console.error(`\nbenchmarks that crashed: ${crashed.join(', ')}`);
  process.exitCode = 1;
}
