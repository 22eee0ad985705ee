// Fails when modules of src/ import each other in a circle at run time. Type-only imports are
// left out: they are gone once the code is compiled, so they cannot leave a module half-loaded.
import madge from 'madge';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const skipTypes = { skipTypeImports: true };

/** The run-time import cycles among the TypeScript files under a folder, each as a file list. */
export async function findCycles(dir) {
  const graph = await madge(dir, {
    fileExtensions: ['ts', 'tsx'],
    detectiveOptions: { ts: skipTypes, tsx: skipTypes },
  });
  return graph.circular();
}

// The folder to check is src/, or the one given.
async function main() {
  const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
  const dir = process.argv[2] ?? path.join(root, 'src');
  const cycles = await findCycles(dir);
  for (const cycle of cycles) {
    console.error(
      `Import cycle: ${[...cycle, cycle[0]].join(' -> ')}. Move what these files share ` +
        'into a file that they all import, or hand the one in to the other as a parameter.',
    );
  }
  if (cycles.length > 0) process.exitCode = 1;
  else console.log('No import cycles.');
}

if (process.argv[1] === fileURLToPath(import.meta.url)) await main();
