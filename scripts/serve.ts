/**
 * Builds the web app against the local backend and serves both on loopback.
 *
 *   tsx scripts/serve.ts [--api-port 8000] [--web-port 8081] [--out dist]
 *                        [--no-build] [--clear] [--control] [--exit-with-stdin]
 *                        [--from DIR]
 *
 * Port 0 picks a free port. The backend starts first so that its address can be
 * written into the web build. --clear empties Metro's cache before the export;
 * without it the export reuses what an earlier build with the same inlined
 * values transformed. With --exit-with-stdin the servers stop when the parent
 * process closes our stdin, so a test run that dies never leaves them behind.
 * --from copies an export that scripts/buildWebTemplate.ts made instead of
 * exporting anew, and writes this backend's address into the copy.
 */
import fs from 'node:fs';
import path from 'node:path';

import { buildBackend } from '../backend/src/server';
import { buildWeb, buildWebFrom, precompress } from './webBuild';
import { createWebServer } from './webServer';

const root = path.resolve(__dirname, '..');

function option(name: string, fallback: string): string {
  const index = process.argv.indexOf(`--${name}`);
  return index === -1 ? fallback : (process.argv[index + 1] ?? fallback);
}
const flag = (name: string): boolean => process.argv.includes(`--${name}`);

async function main(): Promise<void> {
  const outDir = path.resolve(root, option('out', 'dist'));
  const backend = await buildBackend({ control: flag('control') });
  const apiUrl = await backend.app.listen({
    host: '127.0.0.1',
    port: Number(option('api-port', '8000')),
  });

  const template = flag('from') ? path.resolve(root, option('from', '')) : null;
  if (template) {
    await buildWebFrom(template, outDir, apiUrl);
  } else if (!flag('no-build') || !fs.existsSync(path.join(outDir, 'index.html'))) {
    await buildWeb(outDir, apiUrl, { clear: flag('clear') });
  } else {
    // A build kept from before may lack its compressed copies.
    await precompress(outDir);
  }

  const web = await createWebServer(outDir);
  const webUrl = await web.listen({ host: '127.0.0.1', port: Number(option('web-port', '8081')) });

  const stop = async (): Promise<void> => {
    await Promise.allSettled([web.close(), backend.app.close()]);
    process.exit(0);
  };
  process.on('SIGINT', () => void stop());
  process.on('SIGTERM', () => void stop());
  if (flag('exit-with-stdin')) {
    process.stdin.on('end', () => void stop());
    process.stdin.on('close', () => void stop());
    process.stdin.resume();
  }

  console.info(`\nKorvani web app: ${webUrl}\nLocal backend:   ${apiUrl}\n`);
  console.info(JSON.stringify({ ready: true, web: webUrl, api: apiUrl }));
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
