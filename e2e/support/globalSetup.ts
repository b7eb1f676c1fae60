import { type ChildProcess, spawn } from 'node:child_process';
import path from 'node:path';
import readline from 'node:readline';

import { artifactsDir, type Servers, writeServers } from './servers';

declare global {
  var __korvaniServers: ChildProcess | undefined;
}

const root = path.resolve(__dirname, '../..');

/** Builds the web app and starts it with the backend on free ports. */
export default async function globalSetup(): Promise<void> {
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

  const servers = await new Promise<Servers>((resolve, reject) => {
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
  writeServers(servers);
}
