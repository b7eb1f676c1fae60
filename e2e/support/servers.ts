import fs from 'node:fs';
import path from 'node:path';

export interface Servers {
  web: string;
  api: string;
}

const root = path.resolve(__dirname, '../..');

/**
 * Where a run keeps its build, its servers' addresses, screenshots and scans.
 * Browser runs side by side (the check's shards) each name their own.
 */
export const artifactsDir = path.resolve(root, process.env.KORVANI_E2E_DIR ?? '.e2e-artifacts');

/** Held while a run builds the web app: Metro's cache takes one export at a time. */
export const buildLockDir = path.join(root, '.e2e-artifacts', 'build.lock');
const serversFile = path.join(artifactsDir, 'servers.json');

export function writeServers(servers: Servers): void {
  fs.mkdirSync(artifactsDir, { recursive: true });
  fs.writeFileSync(serversFile, JSON.stringify(servers));
}

export function readServers(): Servers {
  return JSON.parse(fs.readFileSync(serversFile, 'utf8')) as Servers;
}
