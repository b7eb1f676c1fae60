import fs from 'node:fs';
import path from 'node:path';

export interface Servers {
  web: string;
  api: string;
}

export const artifactsDir = path.resolve(__dirname, '../../.e2e-artifacts');
const serversFile = path.join(artifactsDir, 'servers.json');

export function writeServers(servers: Servers): void {
  fs.mkdirSync(artifactsDir, { recursive: true });
  fs.writeFileSync(serversFile, JSON.stringify(servers));
}

export function readServers(): Servers {
  return JSON.parse(fs.readFileSync(serversFile, 'utf8')) as Servers;
}
