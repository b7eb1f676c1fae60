/**
 * Builds the web app against the local backend and serves both on loopback.
 *
 *   tsx scripts/serve.ts [--api-port 8000] [--web-port 8081] [--out dist]
 *                        [--no-build] [--control] [--exit-with-stdin]
 *
 * Port 0 picks a free port. The backend starts first so that its address can be
 * baked into the web build (EXPO_PUBLIC_API_URL). With --exit-with-stdin the
 * servers stop when the parent process closes our stdin, so a test run that
 * dies never leaves them behind.
 */
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

import fastifyStatic from '@fastify/static';
import Fastify from 'fastify';

import { buildBackend } from '../backend/src/server';
import { copyWebAssets } from './webAssets';

const root = path.resolve(__dirname, '..');

function option(name: string, fallback: string): string {
  const index = process.argv.indexOf(`--${name}`);
  return index === -1 ? fallback : (process.argv[index + 1] ?? fallback);
}
const flag = (name: string): boolean => process.argv.includes(`--${name}`);

function exportWeb(outDir: string, apiUrl: string): Promise<void> {
  copyWebAssets();
  return new Promise((resolve, reject) => {
    const child = spawn(
      path.join(root, 'node_modules/.bin/expo'),
      ['export', '--platform', 'web', '--output-dir', outDir, '--clear'],
      {
        cwd: root,
        stdio: ['ignore', 'inherit', 'inherit'],
        env: {
          ...process.env,
          EXPO_OFFLINE: '1',
          CI: '1',
          EXPO_NO_TELEMETRY: '1',
          EXPO_PUBLIC_API_URL: apiUrl,
        },
      },
    );
    child.on('error', reject);
    child.on('exit', (code) =>
      code === 0 ? resolve() : reject(new Error(`web export failed with code ${code}`)),
    );
  });
}

async function main(): Promise<void> {
  const outDir = path.resolve(root, option('out', 'dist'));
  const backend = await buildBackend({ control: flag('control') });
  const apiUrl = await backend.app.listen({
    host: '127.0.0.1',
    port: Number(option('api-port', '8000')),
  });

  if (!flag('no-build') || !fs.existsSync(path.join(outDir, 'index.html'))) {
    await exportWeb(outDir, process.env.EXPO_PUBLIC_API_URL || apiUrl);
  }

  const web = Fastify({ forceCloseConnections: true });
  await web.register(fastifyStatic, { root: outDir, wildcard: false });
  // Deep links arrive as paths of the single-page app.
  web.setNotFoundHandler((_request, reply) => reply.sendFile('index.html'));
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
