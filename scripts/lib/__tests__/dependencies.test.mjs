import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { dependencyProblems } from '../dependencies.mjs';

/** A small project: its package.json and source files, and a package installed but not listed. */
function project(dependencies, files) {
  const root = fs.mkdtempSync(path.join(os.tmpdir(), 'dependencies-'));
  fs.writeFileSync(path.join(root, 'package.json'), JSON.stringify({ dependencies }));
  for (const [name, text] of Object.entries(files)) {
    fs.mkdirSync(path.dirname(path.join(root, name)), { recursive: true });
    fs.writeFileSync(path.join(root, name), text);
  }
  return root;
}

describe('the dependency check', () => {
  it('finds an import that package.json does not list, whatever the form of the import', () => {
    const root = project(
      { listed: '1.0.0' },
      {
        'src/a.ts': "import { x } from 'listed';\nimport { Drawer } from 'drawer-layout/lib';\n",
        'src/b.tsx': "const late = import('@scope/late');\nexport * from './local';\n",
        'src/c.js': "require('fs'); require('node:path'); jest.mock('mocked');\n",
      },
    );
    const { unused, unlisted } = dependencyProblems(root);
    expect(unused).toEqual([]);
    expect(unlisted.map(([name]) => name).sort()).toEqual([
      '@scope/late',
      'drawer-layout',
      'mocked',
    ]);
    expect(Object.fromEntries(unlisted)['drawer-layout']).toBe(path.join('src', 'a.ts'));
  });

  it('leaves alone what comments say and what the bundler answers itself', () => {
    const root = project(
      {},
      {
        'src/a.ts': "// counter-clockwise from 'x'\n/* import 'y' */\nrequire('made-by-build');\n",
        'metro.config.js': "if (moduleName === 'made-by-build') {}\n",
      },
    );
    expect(dependencyProblems(root).unlisted).toEqual([]);
  });

  it('still finds a listed package that nothing uses', () => {
    const root = project({ forgotten: '1.0.0' }, { 'src/a.ts': 'export const a = 1;\n' });
    expect(dependencyProblems(root).unused).toEqual(['forgotten']);
  });
});
