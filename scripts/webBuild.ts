/**
 * The web build: Metro's export, the backend's address written into it, and
 * the compressed copies that the web server sends in place of each file.
 */
import { spawn } from 'node:child_process';
import crypto from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';
import { promisify } from 'node:util';
import zlib from 'node:zlib';

import { copyWebAssets } from './webAssets';

const root = path.resolve(__dirname, '..');

/**
 * Exported in place of the local backend's address, whose port is often picked
 * only at start. Metro caches a transformed module by its source, not by the
 * EXPO_PUBLIC_ values inlined into it, so a build that inlined a fresh port
 * every time could never reuse the cache; a constant can.
 */
export const BACKEND_ADDRESS_PLACEHOLDER = 'http://korvani-backend.invalid';

/** Expo's content hash in a file name: `index-<md5>.js`, `logo.<md5>@2x.png`. */
export const CONTENT_HASH = /([.-])[0-9a-f]{32}(?=(@[\d.]+x)?\.[a-z0-9]+$)/i;

const TEXT_FILE = /\.(html|js|css|json)$/i;
const COMPRESSIBLE = /\.(html|js|mjs|css|json|map|svg|txt|xml|wasm|ttf|otf|ico|webmanifest)$/i;
// Below this a compressed copy saves less than its own request headers.
const MIN_COMPRESSED_SIZE = 1024;

export function listFiles(dir: string): string[] {
  return fs
    .readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) => path.join(entry.parentPath, entry.name));
}

/**
 * Where Metro caches for a build that inlines these values. A cache filled by a
 * build with other values (the browser tests' EXPO_PUBLIC_ENV, a .env edit)
 * would hand back modules that still hold those.
 */
export function metroCacheDir(env: Record<string, string | undefined>, projectRoot = root): string {
  const inlined = Object.entries(env)
    .filter(([name, value]) => name.startsWith('EXPO_PUBLIC_') && value !== undefined)
    .sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0));
  const envFiles = fs
    .readdirSync(projectRoot)
    .filter((name) => name.startsWith('.env'))
    .sort()
    .map((name) => [name, fs.readFileSync(path.join(projectRoot, name), 'utf8')]);
  const key = crypto
    .createHash('sha1')
    .update(JSON.stringify([projectRoot, inlined, envFiles]))
    .digest('hex')
    .slice(0, 16);
  return path.join(projectRoot, 'node_modules/.cache/korvani-metro', key);
}

export interface ExportOptions {
  /** Empty Metro's cache first. */
  clear?: boolean;
}

export function exportWeb(
  outDir: string,
  apiUrl: string,
  { clear = false }: ExportOptions = {},
): Promise<void> {
  copyWebAssets();
  const env: NodeJS.ProcessEnv = {
    ...process.env,
    EXPO_OFFLINE: '1',
    CI: '1',
    EXPO_NO_TELEMETRY: '1',
    EXPO_PUBLIC_API_URL: apiUrl,
  };
  const cacheDir = metroCacheDir(env);
  fs.mkdirSync(cacheDir, { recursive: true });
  const args = ['export', '--platform', 'web', '--output-dir', outDir];
  return new Promise((resolve, reject) => {
    const child = spawn(
      path.join(root, 'node_modules/.bin/expo'),
      clear ? [...args, '--clear'] : args,
      // Metro keeps its cache under the system's temporary directory.
      { cwd: root, stdio: ['ignore', 'inherit', 'inherit'], env: { ...env, TMPDIR: cacheDir } },
    );
    child.on('error', reject);
    child.on('exit', (code) =>
      code === 0 ? resolve() : reject(new Error(`web export failed with code ${code}`)),
    );
  });
}

const md5 = (text: string): string => crypto.createHash('md5').update(text).digest('hex');

/**
 * Writes the backend's address over the placeholder. A hashed name promises
 * content that never changes, so a file whose content changed gets a new name,
 * and the files naming it are rewritten in turn.
 */
export function bakeBackendAddress(outDir: string, address: string): void {
  const renames = new Map<string, string>();
  let found = false;
  for (let round = 0; round === 0 || renames.size > 0; round += 1) {
    const previous = [...renames];
    renames.clear();
    for (const file of listFiles(outDir).filter((f) => TEXT_FILE.test(f))) {
      const text = fs.readFileSync(file, 'utf8');
      let baked = round === 0 ? text.split(BACKEND_ADDRESS_PLACEHOLDER).join(address) : text;
      for (const [from, to] of previous) baked = baked.split(from).join(to);
      if (baked === text) continue;
      if (round === 0) found = true;
      const name = path.basename(file);
      const renamed = name.replace(
        CONTENT_HASH,
        (_hash, separator: string) => separator + md5(baked),
      );
      fs.writeFileSync(path.join(path.dirname(file), renamed), baked);
      if (renamed !== name) {
        fs.rmSync(file);
        renames.set(name, renamed);
      }
    }
  }
  if (!found) {
    throw new Error(
      `The web build does not hold ${BACKEND_ADDRESS_PLACEHOLDER}: it would not reach the backend.`,
    );
  }
}

const brotli = promisify(zlib.brotliCompress);
const gzip = promisify(zlib.gzip);
const ENCODINGS = [
  {
    extension: '.br',
    compress: (data: Buffer) =>
      brotli(data, {
        params: {
          // Above a megabyte the top quality takes twice as long for 2% less.
          [zlib.constants.BROTLI_PARAM_QUALITY]: data.length > 1e6 ? 10 : 11,
          [zlib.constants.BROTLI_PARAM_SIZE_HINT]: data.length,
        },
      }),
  },
  {
    extension: '.gz',
    compress: (data: Buffer) => gzip(data, { level: zlib.constants.Z_BEST_COMPRESSION }),
  },
];

/**
 * Writes `<file>.br` and `<file>.gz` beside every file worth compressing, once
 * per build, so that serving one costs nothing. A copy newer than its file is
 * kept; a copy that would save too little is not written.
 */
export async function precompress(outDir: string): Promise<void> {
  const files = listFiles(outDir)
    .filter((file) => COMPRESSIBLE.test(file))
    .map((file) => ({ file, stat: fs.statSync(file) }))
    .filter(({ stat }) => stat.size >= MIN_COMPRESSED_SIZE)
    // Largest first, so that no big file starts last on zlib's few threads.
    .sort((a, b) => b.stat.size - a.stat.size);
  await Promise.all(
    files.flatMap(({ file, stat }) =>
      ENCODINGS.map(async ({ extension, compress }) => {
        const copy = file + extension;
        const copyStat = fs.statSync(copy, { throwIfNoEntry: false });
        if (copyStat && copyStat.mtimeMs >= stat.mtimeMs) return;
        const compressed = await compress(await fs.promises.readFile(file));
        if (compressed.length <= stat.size * 0.95) await fs.promises.writeFile(copy, compressed);
        else await fs.promises.rm(copy, { force: true });
      }),
    ),
  );
}

/** Exports the web app for the backend at `backendUrl` and compresses it. */
export async function buildWeb(
  outDir: string,
  backendUrl: string,
  options: ExportOptions = {},
): Promise<void> {
  // A backend named from outside is a fixed address, inlined as it is.
  const fixed = process.env.EXPO_PUBLIC_API_URL;
  await exportWeb(outDir, fixed || BACKEND_ADDRESS_PLACEHOLDER, options);
  if (!fixed) bakeBackendAddress(outDir, backendUrl);
  await precompress(outDir);
}
