/*
 * Lints one-import snippets with the project's own config and compares the boundary problems found
 * with two tables. All snippets go to a single child process in `beforeAll`, and each test then
 * picks its result by position: failing rows first, passing rows after them, the mixed file last.
 * A new row in either table becomes a new test, as long as that order is kept. The snippets exist
 * only as text, so nothing has to be present at their paths.
 */
import { execFileSync } from 'node:child_process';
import path from 'node:path';

/** The boundary problems the project's lint config finds in small files at paths in src/. */
function lint(cases) {
  // A non-zero exit of the child makes `execFileSync` throw, so a config that cannot load fails
  // `beforeAll` instead of looking like files without problems.
  const output = execFileSync(process.execPath, [path.join(__dirname, 'lintCases.mjs')], {
    input: JSON.stringify(cases),
    encoding: 'utf8',
  });
  // One array per case, in the order sent; rule names come without their `boundaries/` prefix, and
  // problems of other rules are filtered out.
  return JSON.parse(output);
}

// Each case: what it shows, the file's path, its code, and for a failing one the rule and part of
// its message.
const failing = [
  [
    'an import into core internals names the index instead',
    'src/plugins/launcher/AppCard.tsx',
    "import { Theme } from '../../core/theme/Theme';",
    'area-entry',
    "Import it from '../../core'",
  ],
  [
    'a platform facility is reached by its own entry, not its files',
    'src/products/markdown/openLink.ts',
    "import { openLink } from '../../platform/linking/openAddress';",
    'area-entry',
    "Import it from '../../platform/linking'",
  ],
  [
    'an import up the layers',
    'src/components/tile.tsx',
    "import PlacesPlugin from '../places';",
    'layer-order',
    "components (layer 'components') may not import places (layer 'apps')",
  ],
  [
    'a type import up the layers',
    'src/ui-kit/list/rows.ts',
    "import type { Thing } from '../../things';",
    'layer-order',
    'may not import things',
  ],
  [
    'a test of a lower layer importing an app',
    'src/components/__tests__/tile.test.tsx',
    "import { AppIcon } from '../../things';",
    'layer-order',
    'may not import things',
  ],
  [
    'core importing a framework plugin',
    'src/core/testing/kit.ts',
    "import PaperPlugin from '../../plugins/paper';",
    'framework-standalone',
    'core is the framework and never imports a plugin or a kit (here plugins/paper)',
  ],
  [
    'runtime importing a kit',
    'src/runtime/kit.ts',
    "export { GraphqlList } from '../ui-kit';",
    'framework-standalone',
    'runtime is the framework',
  ],
  [
    "a test borrowing another area's test helper",
    'src/places/__tests__/list.test.tsx',
    "import { renderDomain } from '../../domain-ui/__tests__/renderDomain';",
    'test-helpers',
    "import it from '../../testing'",
  ],
  [
    'app code depending on the test kit',
    'src/places/screens/List.tsx',
    "import { renderKit } from '../../testing/renderKit';",
    'test-helpers',
    'only tests import',
  ],
];

/**
 * These rows name no rule, as the expected result is an empty list. Some mirror a failing row:
 * from the same AppCard.tsx, '../../core' passes while '../../core/theme/Theme' fails.
 */
const passing = [
  [
    'an area through its index',
    'src/plugins/launcher/AppCard.tsx',
    "import { x } from '../../core';",
  ],
  ['an area through its folder index', 'src/places/a.ts', "import { x } from '../ui-kit/index';"],
  ['down the layers', 'src/places/a.ts', "import { x } from '../components';"],
  ['within a layer', 'src/taskbar/a.ts', "import { x } from '../things';"],
  ['own files at any depth', 'src/places/a/b.ts', "import { x } from '../settings/items/c';"],
  ['a named sub-entry', 'src/places/byName.ts', "import { x } from '../components/fallback';"],
  [
    "a platform facility's fake in a test",
    'src/ui-kit/__tests__/a.test.tsx',
    "import { fake } from '../../platform/permissions/fakePermissions';",
  ],
  [
    'the test kit in a test of core',
    'src/core/__tests__/a.test.tsx',
    "import { renderKit } from '../../testing/renderKit';",
  ],
  [
    "an area's own test helper",
    'src/places/__tests__/a.test.tsx',
    "import { renderPlaces } from './renderPlaces';",
  ],
  ['a package', 'src/core/a.ts', "import React from 'react';"],
];

const mixed = {
  file: 'src/plugins/navigation/__tests__/a.test.tsx',
  code: [
    "jest.mock('../../core/theme/Theme');",
    "const later = () => import('../../core/hooks/useKestovar');",
    "const { x } = require('../../core/intl/types');",
  ].join('\n'),
};

let results;
beforeAll(() => {
  const cases = [...failing, ...passing].map(([, file, code]) => ({ file, code }));
  // `mixed` goes last so that it does not shift the indexes of the tables and `results.at(-1)`
  // finds it.
  results = lint([...cases, mixed]);
});

describe('area and layer boundaries', () => {
  // Jest builds this table before `beforeAll` runs, when `results` is still undefined, so a row
  // carries its index rather than its result.
  it.each(failing.map((row, index) => [...row, index]))(
    '%s fails',
    (_case, _file, _code, rule, text, index) => {
      // The one-element array also fails when a second boundary rule reports the same import: a
      // borrowed test helper must give `test-helpers` without `area-entry`.
      expect(results[index]).toEqual([{ rule, text: expect.stringContaining(text) }]);
    },
  );

  // Passing rows follow the nine failing ones, so the first of them reads `results[9]`.
  it.each(passing.map((row, index) => [...row, failing.length + index]))(
    '%s passes',
    (_case, _file, _code, index) => {
      expect(results[index]).toEqual([]);
    },
  );

  it('checks require, lazy import and module mocks as well', () => {
    // One entry for each line of the mixed file; a form that the rule stopped visiting would
    // shorten the list.
    expect(results.at(-1).map((problem) => problem.rule)).toEqual([
      'area-entry',
      'area-entry',
      'area-entry',
    ]);
  });
});
