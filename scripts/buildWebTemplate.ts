/**
 * Exports the web app once for runs that each bring their own backend (the
 * browser test shards): `serve.ts --from DIR` copies it and writes in its
 * backend's address.
 *
 *   tsx scripts/buildWebTemplate.ts --out DIR
 */
import path from 'node:path';

import { buildWebTemplate } from './webBuild';

const index = process.argv.indexOf('--out');
const outDir = index === -1 ? undefined : process.argv[index + 1];
if (!outDir) throw new Error('--out names the folder of the export');

buildWebTemplate(path.resolve(outDir)).catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
