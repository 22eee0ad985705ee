// Lints small files given on stdin ([{ file, code }], paths under the project) with the project's
// own config, and prints the boundary problems of each. Run as a plain Node module, as ESLint
// itself loads the config.
import { Linter } from 'eslint';
import path from 'node:path';

import config from '../../../eslint.config.mjs';

const root = path.resolve(import.meta.dirname, '../../..');
const linter = new Linter({ configType: 'flat', cwd: root });

let input = '';
for await (const chunk of process.stdin) input += chunk;
const results = JSON.parse(input).map(({ file, code }) =>
  linter
    .verify(code, config, { filename: path.join(root, file) })
    .filter((message) => message.ruleId?.startsWith('boundaries/'))
    .map((message) => ({ rule: message.ruleId.replace('boundaries/', ''), text: message.message })),
);
process.stdout.write(JSON.stringify(results));
