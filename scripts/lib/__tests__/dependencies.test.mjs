/*
 * Runs dependencyProblems on throwaway projects in the system's temporary directory, so the
 * results do not hang on this repository's own package.json. A test gives a dependency map and
 * file texts, project writes them to disk, and the check reads the returned root. Of the lists it
 * hands back, unused holds names and unlisted holds pairs of package name and importing file.
 */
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

// Written as the checked code would write them; put together here, so this file imports none.
const importing = (name) => `import { x } from '${name}';\n`;
const loading = (form, name) => `${form}('${name}');\n`;

describe('the dependency check', () => {
  it('finds an import that package.json does not list, whatever the form of the import', () => {
    const root = project(
      { listed: '1.0.0' },
      {
        'src/a.ts': importing('listed') + importing('drawer-layout/lib'),
        'src/b.tsx': loading('import', '@scope/late') + importing('./local'),
        'src/c.js':
          loading('require', 'fs') +
          loading('require', 'node:path') +
          loading('jest.mock', 'mocked'),
      },
    );
    const { unused, unlisted } = dependencyProblems(root);
    expect(unused).toEqual([]);
    // The built-ins fs and node:path and the relative ./local drop out, and drawer-layout/lib is
    // reported under its package name, drawer-layout.
    expect(unlisted.map(([name]) => name).sort()).toEqual([
      '@scope/late',
      'drawer-layout',
      'mocked',
    ]);
    expect(Object.fromEntries(unlisted)['drawer-layout']).toBe(path.join('src', 'a.ts'));
  });

  it('leaves alone what comments say and what the bundler answers itself', () => {
    // importing('x') ends in a newline, which closes the line comment before the block comment
    // around y opens. The require after them is live code, excused because metro.config.js
    // compares moduleName with that name.
    const root = project(
      {},
      {
        'src/a.ts': `// counter-clockwise ${importing('x')}/* ${importing('y')} */
${loading('require', 'made-by-build')}`,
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
