/*
 * Runs the cycle check as a child process on small trees in a temporary folder and judges it by
 * exit status and stderr. `check` leaves the folder in `dir` for `afterEach` to delete, so a test
 * should call it once.
 */
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

const script = path.join(__dirname, '..', 'check-cycles.mjs');
let dir;

/** Writes a small source tree (file name to text) and runs the cycle check of the lint step on it. */
function check(files) {
  dir = fs.mkdtempSync(path.join(os.tmpdir(), 'cycles-'));
  for (const [name, text] of Object.entries(files)) fs.writeFileSync(path.join(dir, name), text);
  // Unlike `execFileSync`, this returns a non-zero status instead of throwing, so the failing run
  // can be inspected.
  return spawnSync(process.execPath, [script, dir], { encoding: 'utf8' });
}

afterEach(() => fs.rmSync(dir, { recursive: true, force: true }));

describe('run-time import cycles', () => {
  it('fails on files importing each other through a third, naming the circle', () => {
    const run = check({
      'Navigator.tsx': "import { prepare } from './prepare';\nexport const Navigator = prepare;\n",
      'prepare.ts': "import { screen } from './screens';\nexport const prepare = screen;\n",
      'screens.tsx': "import { Navigator } from './Navigator';\nexport const screen = Navigator;\n",
      'leaf.ts': "import { screen } from './screens';\nexport const leaf = screen;\n",
    });
    expect(run.status).toBe(1);
    // leaf.ts imports into the circle but nothing imports it, so it is not named.
    expect(run.stderr).toContain('Navigator.tsx -> prepare.ts -> screens.tsx -> Navigator.tsx');
  });

  it('passes cycles made only of type imports', () => {
    // Dropping the type import of a.ts leaves one edge, b.ts to a.ts, which closes no circle.
    const run = check({
      'a.ts': "import type { B } from './b';\nexport interface A { b?: B }\n",
      'b.ts': "import { make } from './a';\nexport type B = ReturnType<typeof make>;\n",
    });
    expect(run.stderr).toBe('');
    expect(run.status).toBe(0);
  });
});
