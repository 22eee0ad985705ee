// `npm run web:export`: the app's web export into dist/, built as `npm start` and the tests build it.
import { buildWebExport } from './lib/web-export.mjs';

process.exitCode = (await buildWebExport()) ? 0 : 1;
