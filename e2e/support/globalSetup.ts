import { type ChildProcess, spawn } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import readline from 'node:readline';

import { artifactsDir, buildLockDir, type Servers, writeServers } from './servers';

declare global {
  var __korvaniServers: ChildProcess | undefined;
}

const root = path.resolve(__dirname, '../..');

// A lock older than any build was left by a run that died holding it.
const STALE_LOCK_MS = 10 * 60_000;

/** Waits until this run alone may build: a second export beside the first would share its cache. */
async function takeBuildLock(): Promise<() => void> {
  fs.mkdirSync(path.dirname(buildLockDir), { recursive: true });
  for (;;) {
    try {
      fs.mkdirSync(buildLockDir);
      return () => fs.rmSync(buildLockDir, { recursive: true, force: true });
    } catch (error) {
      if ((error as NodeJS.ErrnoException).code !== 'EEXIST') throw error;
      const held = fs.statSync(buildLockDir, { throwIfNoEntry: false });
      if (held && Date.now() - held.mtimeMs > STALE_LOCK_MS) {
        fs.rmSync(buildLockDir, { recursive: true, force: true });
      }
      await new Promise((resolve) => setTimeout(resolve, 500));
    }
  }
}

/**
 * Builds the web app and starts it with the backend on free ports. Runs side
 * by side (the check's shards) share one export made before them, named by
 * KORVANI_E2E_TEMPLATE: each copies it for its own backend, building nothing.
 */
export default async function globalSetup(): Promise<void> {
  const template = process.env.KORVANI_E2E_TEMPLATE;
  const releaseBuildLock = template ? () => undefined : await takeBuildLock();
  const child = spawn(
    path.join(root, 'node_modules/.bin/tsx'),
    [
      'scripts/serve.ts',
      '--api-port',
      '0',
      '--web-port',
      '0',
      '--out',
      path.join(artifactsDir, 'web'),
      ...(template ? ['--from', template] : []),
      '--control',
      '--exit-with-stdin',
    ],
    // Our end of stdin stays open for the child's whole life; when this process
    // ends for any reason, the pipe closes and the servers stop.
    {
      cwd: root,
      stdio: ['pipe', 'pipe', 'inherit'],
      env: { ...process.env, EXPO_PUBLIC_ENV: 'test' },
    },
  );
  globalThis.__korvaniServers = child;

  const serving = new Promise<Servers>((resolve, reject) => {
    const lines = readline.createInterface({ input: child.stdout! });
    lines.on('line', (line) => {
      if (line.startsWith('{"ready":true')) {
        const { web, api } = JSON.parse(line) as Servers;
        resolve({ web, api });
      } else {
        process.stdout.write(`${line}\n`);
      }
    });
    child.on('exit', (code) => reject(new Error(`servers exited early with code ${code}`)));
  });
  // Ready means built: the next run may build now.
  const servers = await serving.finally(releaseBuildLock);
  writeServers(servers);
}
