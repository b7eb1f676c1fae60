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

import { SHARED_FILES_ID, type SharedFilesTable } from '../src/core/sharedFilesTable';
import { START_HINTS_GLOBAL } from '../src/core/startHints';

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
 * Applies `edit` to every text file of the build. A hashed name promises
 * content that never changes, so a file whose content changed gets a new
 * name, and the files naming it are rewritten in turn. Answers whether `edit`
 * changed anything.
 */
function rewriteBuild(outDir: string, edit: (file: string, text: string) => string): boolean {
  const renames = new Map<string, string>();
  let changed = false;
  for (let round = 0; round === 0 || renames.size > 0; round += 1) {
    const previous = [...renames];
    renames.clear();
    for (const file of listFiles(outDir).filter((f) => TEXT_FILE.test(f))) {
      const text = fs.readFileSync(file, 'utf8');
      let next = round === 0 ? edit(file, text) : text;
      for (const [from, to] of previous) next = next.split(from).join(to);
      if (next === text) continue;
      if (round === 0) changed = true;
      const name = path.basename(file);
      const renamed = name.replace(
        CONTENT_HASH,
        (_hash, separator: string) => separator + md5(next),
      );
      fs.writeFileSync(path.join(path.dirname(file), renamed), next);
      if (renamed !== name) {
        // Compressed copies of the old content would be served under no name.
        for (const stale of [file, `${file}.br`, `${file}.gz`]) fs.rmSync(stale, { force: true });
        renames.set(name, renamed);
      }
    }
  }
  return changed;
}

/** Writes the backend's address over the placeholder. */
export function bakeBackendAddress(outDir: string, address: string): void {
  const found = rewriteBuild(outDir, (_file, text) =>
    text.split(BACKEND_ADDRESS_PLACEHOLDER).join(address),
  );
  if (!found) {
    throw new Error(
      `The web build does not hold ${BACKEND_ADDRESS_PLACEHOLDER}: it would not reach the backend.`,
    );
  }
}

interface BundledModule {
  code: string;
  deps: number[];
}

// Metro writes each module on lines of its own: `__d(function(…){…},<id>,[<ids it requires>]);`.
// A module's id and its dependency map: a list, or, for a module that holds
// an `import()`, an object of the same ids by index plus the chunk paths.
const MODULE_TAIL = /\},(\d+),(\[[\d,]*\]|\{[^{}]*(?:\{[^{}]*\}[^{}]*)?\})\);?/g;

function idList(map: string): number[] {
  if (map.startsWith('[')) return map.length > 2 ? map.slice(1, -1).split(',').map(Number) : [];
  const entries = JSON.parse(map) as Record<string, unknown>;
  return Object.entries(entries)
    .filter(([key, value]) => /^\d+$/.test(key) && typeof value === 'number')
    .map(([, value]) => value as number);
}

/** The modules a chunk defines, or null where one of them can't be read whole. */
function bundledModules(code: string): Map<number, BundledModule> | null {
  const modules = new Map<number, BundledModule>();
  for (const block of code.trimEnd().split(/\n(?=__d\(function)/)) {
    const tail = [...block.matchAll(MODULE_TAIL)].pop();
    if (!block.startsWith('__d(function') || !tail || !block.endsWith(tail[0])) return null;
    modules.set(Number(tail[1]), { code: block, deps: idList(tail[2]) });
  }
  return modules;
}

/** The ids among `shared` that the modules of `code` require, directly or through each other. */
function sharedModulesReached(code: string, shared: Map<number, BundledModule>): number[] {
  const reached = new Set<number>();
  const visit = (ids: number[]) => {
    for (const id of ids) {
      const module = shared.get(id);
      if (!module || reached.has(id)) continue;
      reached.add(id);
      visit(module.deps);
    }
  };
  for (const [, , deps] of code.matchAll(MODULE_TAIL)) visit(idList(deps));
  return [...reached].sort((a, b) => a - b);
}

/** The modules that several lazy chunks load together from one file of their own. */
export interface SharedFile {
  /** The chunks that load it, every one of which requires some of its modules. */
  chunks: string[];
  ids: number[];
}

export interface SharedModulesPlan {
  files: SharedFile[];
  /** The modules each chunk carries a copy of. */
  copies: Map<string, number[]>;
}

export interface SharedModulesRules {
  /** Smaller than this, a file costs a chunk more in its own request than copies cost. */
  minFileSize: number;
  /** Chunks that must fetch no module they don't require: the first screens. */
  lean?: readonly string[];
}

interface ModuleGroup {
  chunks: Set<string>;
  ids: number[];
  size: number;
  /** The groups it was made of, each with the chunks that require it. */
  parts: { chunks: Set<string>; ids: number[]; size: number }[];
}

const groupKey = (chunks: Iterable<string>) => [...chunks].sort().join('\n');

/**
 * Which shared modules go into files of their own, and which are copied into
 * the chunks that require them. Modules required by the same chunks form a
 * group, as bundlers split chunks. A group too small for a file joins the
 * group that costs least to join, counted in bytes that chunks fetch without
 * requiring them, if that is less than the bytes its copies would fetch again;
 * else it is copied.
 */
export function planSharedModules(
  reached: ReadonlyMap<string, readonly number[]>,
  sizeOf: (id: number) => number,
  { minFileSize, lean = [] }: SharedModulesRules,
): SharedModulesPlan {
  const groups = new Map<string, ModuleGroup>();
  const chunksOf = new Map<number, string[]>();
  for (const [chunk, ids] of reached) {
    for (const id of ids) chunksOf.set(id, [...(chunksOf.get(id) ?? []), chunk]);
  }
  const add = (group: ModuleGroup) => {
    const key = groupKey(group.chunks);
    const same = groups.get(key);
    if (same) {
      same.ids.push(...group.ids);
      same.size += group.size;
      same.parts.push(...group.parts);
    } else groups.set(key, group);
  };
  for (const [id, chunks] of chunksOf) {
    const part = { chunks: new Set(chunks), ids: [id], size: sizeOf(id) };
    add({ ...part, ids: [id], parts: [part] });
  }

  const outside = (a: ModuleGroup, b: ModuleGroup) => [...b.chunks].filter((c) => !a.chunks.has(c));
  const copied = new Set<ModuleGroup>();
  for (;;) {
    const small = [...groups.values()]
      .filter((g) => g.size < minFileSize && g.chunks.size > 1 && !copied.has(g))
      .sort((a, b) => a.size - b.size || (groupKey(a.chunks) < groupKey(b.chunks) ? -1 : 1));
    const group = small[0];
    if (!group) break;
    let best: { other: ModuleGroup; cost: number } | undefined;
    for (const other of groups.values()) {
      if (other === group) continue;
      const [joining, joined] = [outside(group, other), outside(other, group)];
      if ([...joining, ...joined].some((chunk) => lean.includes(chunk))) continue;
      const cost = group.size * joining.length + other.size * joined.length;
      if (!best || cost < best.cost) best = { other, cost };
    }
    const copyCost = group.parts.reduce((sum, part) => sum + part.size * (part.chunks.size - 1), 0);
    if (!best || best.cost >= copyCost) {
      copied.add(group);
      continue;
    }
    groups.delete(groupKey(group.chunks));
    groups.delete(groupKey(best.other.chunks));
    copied.delete(best.other);
    add({
      chunks: new Set([...best.other.chunks, ...group.chunks]),
      ids: [...best.other.ids, ...group.ids],
      size: best.other.size + group.size,
      parts: [...best.other.parts, ...group.parts],
    });
  }

  const files: SharedFile[] = [];
  const copies = new Map<string, number[]>();
  for (const group of groups.values()) {
    const ids = [...group.ids].sort((a, b) => a - b);
    if (group.size >= minFileSize && group.chunks.size > 1) {
      files.push({ chunks: [...group.chunks].sort(), ids });
      continue;
    }
    // Copies go only where their modules are required, whatever the group joined.
    for (const part of group.parts) {
      for (const chunk of part.chunks)
        copies.set(chunk, [...(copies.get(chunk) ?? []), ...part.ids]);
    }
  }
  for (const ids of copies.values()) ids.sort((a, b) => a - b);
  files.sort((a, b) => a.ids[0]! - b.ids[0]!);
  return { files, copies };
}

const SHARED_CHUNK_TAG = /<script src="([^"]*\/__common-[0-9a-f]{32}\.js)" defer><\/script>/;

/**
 * Below this many raw bytes a shared file costs a chunk more than copies of
 * it. Measured on this app's export: each file a chunk waits for costs about
 * 0.9 kB of request and reply headers and 0.35 kB of compression lost by
 * splitting, so a file pays once its brotli copy passes about 2.5 kB (two
 * chunks opened), 9 to 15 kB raw at the 3.5 to 6 times the shared modules
 * compress; the upper end keeps a chunk within the six requests that
 * HTTP/1.1 runs at once.
 */
export const MIN_SHARED_FILE_SIZE = 15_000;

/** The raw size no lazy chunk should pass. */
const MAX_CHUNK_SIZE = 300_000;

const SHARED_FILES_TAG = new RegExp(
  `<script type="application/json" id="${SHARED_FILES_ID}">([^<]*)</script>`,
);

/** The shared files the page names for each chunk, none for a page without a table. */
function sharedFilesOf(html: string): Map<string, string[]> {
  const tag = SHARED_FILES_TAG.exec(html);
  if (!tag) return new Map();
  const table = JSON.parse(tag[1]!) as SharedFilesTable;
  return new Map(
    Object.entries(table.chunks).map(([chunk, indexes]) => [
      chunk,
      indexes.map((i) => table.files[i]!),
    ]),
  );
}

const chunkName = (file: string) =>
  path.basename(file).replace(CONTENT_HASH, '').replace(/\.js$/, '');

/**
 * Expo puts every module that two lazily loaded chunks share into one chunk
 * that the page loads at start: the start would carry code that only the
 * feature areas need, more with every area, and the first area opened would
 * fetch what all the others share. Here the page loads none of them: modules
 * that the same lazy chunks require go into a file of their own, which the
 * app's loader fetches beside the first of those chunks opened
 * (src/core/sharedFiles.web.ts, from the page's table); groups too small to
 * pay for a request are copied into their chunks (Metro defines a module
 * once, whichever file brings it first). Where the code loaded at start
 * requires a shared module itself, the build stays as Expo made it, as it
 * does where the shared chunk can't be read module by module.
 */
export function splitSharedChunk(outDir: string): void {
  const page = path.join(outDir, 'index.html');
  const html = fs.readFileSync(page, 'utf8');
  const tag = SHARED_CHUNK_TAG.exec(html);
  if (!tag) return;
  const sharedFile = path.join(outDir, tag[1]);
  const shared = bundledModules(fs.readFileSync(sharedFile, 'utf8'));
  if (!shared) return;
  const atStart = [...html.matchAll(/<script src="([^"]+)"/g)].map(([, src]) =>
    path.join(outDir, src),
  );
  const reachedFrom = (file: string) => sharedModulesReached(fs.readFileSync(file, 'utf8'), shared);
  if (atStart.some((file) => file !== sharedFile && reachedFrom(file).length > 0)) return;

  const jsDir = path.dirname(sharedFile);
  const reached = new Map<string, number[]>();
  for (const file of listFiles(jsDir)) {
    if (!file.endsWith('.js') || file === sharedFile || atStart.includes(file)) continue;
    const ids = reachedFrom(file);
    if (ids.length > 0) reached.set(file, ids);
  }
  const landing = [...reached.keys()].filter((file) =>
    (Object.values(LANDING_CHUNKS) as string[]).includes(chunkName(file)),
  );
  const plan = planSharedModules(reached, (id) => shared.get(id)!.code.length + 1, {
    minFileSize: MIN_SHARED_FILE_SIZE,
    lean: landing,
  });
  const modulesText = (ids: number[]) => ids.map((id) => shared.get(id)!.code).join('\n');
  const texts = plan.files.map(({ ids }) => `${modulesText(ids)}\n`);
  const copies = new Map(plan.copies);
  const loads: Record<string, number[]> = {};
  const carries: Record<string, number[]> = {};
  for (const [index, { chunks }] of plan.files.entries()) {
    for (const chunk of chunks.filter((c) => !landing.includes(c))) {
      (loads[path.basename(chunk)] ??= []).push(index);
    }
  }
  // A first screen carries its shared files, smallest first while it stays
  // within a chunk's bounds, so that a start fetches what it did as one file:
  // splitting it would cost each request's headers and compression. Chunks
  // opened after it skip the files it carries.
  for (const chunk of landing) {
    const own = copies.get(chunk) ?? [];
    let size =
      fs.statSync(chunk).size + own.reduce((sum, id) => sum + shared.get(id)!.code.length + 1, 0);
    const carried: number[] = [];
    const files = plan.files
      .map((file, index) => ({ ...file, index }))
      .filter((file) => file.chunks.includes(chunk))
      .sort((a, b) => texts[a.index]!.length - texts[b.index]!.length);
    for (const { ids, index } of files) {
      if (size + texts[index]!.length <= MAX_CHUNK_SIZE) {
        size += texts[index]!.length;
        carried.push(index);
        own.push(...ids);
      } else (loads[path.basename(chunk)] ??= []).push(index);
    }
    copies.set(
      chunk,
      own.sort((a, b) => a - b),
    );
    if (carried.length > 0) carries[path.basename(chunk)] = carried;
  }
  // Only files some chunk loads: first screens alone may carry them all.
  const loaded = [...new Set(Object.values(loads).flat())].sort((a, b) => a - b);
  const renumber = (indexes: Record<string, number[]>) =>
    Object.fromEntries(
      Object.entries(indexes)
        .map(([chunk, of]) => [
          chunk,
          of.filter((i) => loaded.includes(i)).map((i) => loaded.indexOf(i)),
        ])
        .filter(([, of]) => of.length > 0),
    ) as Record<string, number[]>;
  const table: SharedFilesTable = {
    files: loaded.map((index) => `__shared-${md5(texts[index]!)}.js`),
    chunks: renumber(loads),
    carries: renumber(carries),
  };
  loaded.forEach((index, i) => fs.writeFileSync(path.join(jsDir, table.files[i]!), texts[index]!));
  // Gone before the rewrite: renaming the chunks it names would write it anew
  // under a name of its own, which nothing loads.
  for (const file of [sharedFile, `${sharedFile}.br`, `${sharedFile}.gz`]) {
    fs.rmSync(file, { force: true });
  }
  // The rewrite renames what the table names along with the files themselves.
  const tableTag =
    table.files.length > 0
      ? `<script type="application/json" id="${SHARED_FILES_ID}">${JSON.stringify(table)}</script>`
      : '';
  rewriteBuild(outDir, (file, text) => {
    if (file === page) return text.replace(tag[0], tableTag);
    const copied = copies.get(file);
    return copied?.length ? `${text.trimEnd()}\n${modulesText(copied)}\n` : text;
  });
}

/** The device-storage keys the page head reads; the app writes them under these names. */
const STORED = {
  direction: 'korvani:layout-direction',
  language: 'lang',
  onboarded: 'initial_onboarding_completed',
  consultantsShown: 'new_onboarding_completed',
  token: 'user_token',
} as const;

/**
 * The chunk of each first screen a returning start can open: home, or the
 * consultants tab until that tab was shown once. Named by the module its
 * route row imports.
 */
const LANDING_CHUNKS = { home: 'HomeView', consultants: 'ConsultantScreens' } as const;

/**
 * The picture of a first start's screen, the language choice, in the export:
 * the largest thing it draws, so fetched with the texts rather than after
 * the first render asks for it.
 */
const FIRST_START_PICTURE =
  /\/onboarding\/images\/languageSelect\/manWithGlobe\.[0-9a-f]{32}\.png$/;

/** The app configuration's path under the backend's address, as the app asks for it. */
const APP_CONFIG_PATH = '/api/app/manifests/app-config/';

/**
 * Tells the page what a start will need once the start bundle is in: the
 * font faces of the layout direction in force (the first render waits for
 * them); with a stored session, the code of the first screen; without one,
 * the app configuration, whose texts the first screen shows (a signed-in
 * request carries its token, which a hint can't). Each is fetched while the
 * bundle runs, rather than beside its download or after the first render.
 */
export function addStartHints(outDir: string, backendUrl: string): void {
  const page = path.join(outDir, 'index.html');
  const html = fs.readFileSync(page, 'utf8');
  const href = (file: string) => `/${path.relative(outDir, file).split(path.sep).join('/')}`;
  const files = listFiles(outDir);
  const fonts = (family: string) =>
    files.filter((f) => f.endsWith('.woff2') && f.includes(`/fonts/${family}/`)).map(href);
  const sharedFiles = sharedFilesOf(html);
  // A chunk together with the shared files it loads beside it.
  const chunk = (name: string) => {
    const found = files
      .map(href)
      .find((f) => new RegExp(`/_expo/static/js/web/${name}-[0-9a-f]{32}\\.js$`).test(f));
    if (!found) return [];
    const dir = found.slice(0, found.lastIndexOf('/') + 1);
    return [found, ...(sharedFiles.get(path.posix.basename(found)) ?? []).map((f) => dir + f)];
  };
  const hints = {
    rtl: fonts('carlito'),
    ltr: fonts('poppins'),
    home: chunk(LANDING_CHUNKS.home),
    consultants: chunk(LANDING_CHUNKS.consultants),
    appConfig: backendUrl.replace(/\/$/, '') + APP_CONFIG_PATH,
    // The web build's image views draw the file of scale 1 whatever the screen's pixel ratio.
    picture: files.map(href).find((f) => FIRST_START_PICTURE.test(f)),
  };
  // Plain ES5 in the page, run by the app's first module (src/core/startHints.ts):
  // asked for any earlier, these would share the line with the start bundle,
  // which the first render needs before any of them.
  const script = `<script id="start-hints">window.${START_HINTS_GLOBAL}=function(){try{
var h=${JSON.stringify(hints)},k=${JSON.stringify(STORED)},s=window.localStorage;
function hint(u,as){if(!u)return;var l=document.createElement('link');l.rel='preload';l.as=as;l.href=u;
if(as==='font'||as==='fetch')l.crossOrigin='anonymous';if(as==='font')l.type='font/woff2';document.head.appendChild(l);}
(s.getItem(k.direction)==='rtl'?h.rtl:h.ltr).forEach(function(u){hint(u,'font');});
if(!s.getItem(k.token)){hint(h.appConfig,'fetch');if(!s.getItem(k.language))hint(h.picture,'image');}
else if(s.getItem(k.language)&&s.getItem(k.onboarded)==='completed'){
(s.getItem(k.consultantsShown)==='completed'?h.home:h.consultants).forEach(function(u){hint(u,'script');});}
}catch(e){}};</script>`;
  const withHints = html.replace(/<script id="start-hints">[\s\S]*?<\/script>/, '');
  fs.writeFileSync(page, withHints.replace('</head>', `${script}\n</head>`));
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

/**
 * Exports the web app with the placeholder in place of the backend's address,
 * in its final shape and compressed: one export that several runs, each with
 * a backend of its own, copy and give their address (`buildWebFrom`).
 */
export async function buildWebTemplate(outDir: string, options: ExportOptions = {}): Promise<void> {
  // A backend named from outside is a fixed address, inlined as it is.
  await exportWeb(outDir, process.env.EXPO_PUBLIC_API_URL || BACKEND_ADDRESS_PLACEHOLDER, options);
  splitSharedChunk(outDir);
  addStartHints(outDir, process.env.EXPO_PUBLIC_API_URL || BACKEND_ADDRESS_PLACEHOLDER);
  await precompress(outDir);
}

/**
 * A copy of the export in `templateDir` for the backend at `backendUrl`: only
 * the files that name the backend change, and only those are compressed again.
 */
export async function buildWebFrom(
  templateDir: string,
  outDir: string,
  backendUrl: string,
): Promise<void> {
  fs.rmSync(outDir, { recursive: true, force: true });
  // The copies keep their times, so that precompress() sees they still match their files.
  fs.cpSync(templateDir, outDir, { recursive: true, preserveTimestamps: true });
  if (!process.env.EXPO_PUBLIC_API_URL) bakeBackendAddress(outDir, backendUrl);
  await precompress(outDir);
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
  splitSharedChunk(outDir);
  addStartHints(outDir, fixed || backendUrl);
  await precompress(outDir);
}
