import crypto from 'node:crypto';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import {
  BACKEND_ADDRESS_PLACEHOLDER as PLACEHOLDER,
  bakeBackendAddress,
  buildWebFrom,
  CONTENT_HASH,
  inlineSharedChunk,
  listFiles,
  metroCacheDir,
} from '../webBuild';

const ADDRESS = 'http://127.0.0.1:41234';
const hash = (seed: string) => crypto.createHash('md5').update(seed).digest('hex');

let dir: string;
beforeEach(() => {
  dir = fs.mkdtempSync(path.join(os.tmpdir(), 'korvani-build-'));
});
afterEach(() => fs.rmSync(dir, { recursive: true, force: true }));

function write(files: Record<string, string>): void {
  for (const [name, content] of Object.entries(files)) {
    fs.mkdirSync(path.dirname(path.join(dir, name)), { recursive: true });
    fs.writeFileSync(path.join(dir, name), content);
  }
}
const read = (name: string) => fs.readFileSync(path.join(dir, name), 'utf8');
const names = () => listFiles(dir).map((file) => path.relative(dir, file));

describe('writing the backend address into the build', () => {
  const js = '_expo/static/js/web';
  const chunk = `${js}/Settings-${hash('chunk')}.js`;
  const entry = `${js}/index-${hash('entry')}.js`;
  const common = `${js}/__common-${hash('common')}.js`;

  beforeEach(() =>
    write({
      'index.html': `<script src="/${common}"></script><script src="/${entry}"></script>`,
      // The entry names its lazy chunk, and both hold the address.
      [entry]: `const api="${PLACEHOLDER}";const chunks={settings:"/${chunk}"};`,
      [chunk]: `fetch("${PLACEHOLDER}/api/app/users/current/")`,
      [common]: 'const shared = 1;',
    }),
  );

  it('replaces every placeholder', () => {
    bakeBackendAddress(dir, ADDRESS);

    const texts = names().map(read);
    expect(texts.join('\n')).not.toContain(PLACEHOLDER);
    expect(texts.filter((t) => t.includes(ADDRESS))).toHaveLength(2);
  });

  it('renames each changed hashed file after its content, and every reference with it', () => {
    bakeBackendAddress(dir, ADDRESS);

    const files = names();
    const renamed = files.filter((n) => ![entry, chunk, common, 'index.html'].includes(n));
    expect(renamed).toHaveLength(2);
    for (const name of renamed) {
      const expected = path
        .basename(name)
        .replace(CONTENT_HASH, (_h, sep) => sep + hash(read(name)));
      expect(path.basename(name)).toBe(expected);
    }
    expect(files).not.toContain(entry);
    expect(files).not.toContain(chunk);
    // Untouched files keep their names.
    expect(files).toContain(common);

    // The page loads the new entry, and the entry the new chunk (whose rename changed the entry once more).
    const loaded = [...read('index.html').matchAll(/src="\/([^"]+)"/g)].map((m) => m[1]);
    expect(loaded).toHaveLength(2);
    for (const name of loaded) expect(files).toContain(name);
    const newEntry = loaded.find((name) => name.includes('/index-'))!;
    const newChunk = read(newEntry).match(/settings:"\/([^"]+)"/)![1];
    expect(files).toContain(newChunk);
    expect(read(newChunk)).toContain(`${ADDRESS}/api/app/users/current/`);
  });

  it('refuses a build without the placeholder, which would never reach the backend', () => {
    fs.writeFileSync(path.join(dir, entry), 'const api="http://127.0.0.1:8000";');
    fs.writeFileSync(path.join(dir, chunk), '');

    expect(() => bakeBackendAddress(dir, ADDRESS)).toThrow(PLACEHOLDER);
  });
});

describe("Metro's cache for a build", () => {
  const base = { PATH: '/usr/bin', EXPO_PUBLIC_ENV: 'test', EXPO_PUBLIC_API_URL: PLACEHOLDER };

  it('is shared by builds that inline the same values', () => {
    const reordered = { EXPO_PUBLIC_API_URL: PLACEHOLDER, EXPO_PUBLIC_ENV: 'test', PATH: '/bin' };

    expect(metroCacheDir(reordered, dir)).toBe(metroCacheDir(base, dir));
  });

  it.each([
    ['another inlined value', { ...base, EXPO_PUBLIC_ENV: 'production' }],
    ['one more inlined value', { ...base, EXPO_PUBLIC_SENTRY_DSN: 'https://dsn.test/1' }],
    ['one inlined value fewer', { EXPO_PUBLIC_API_URL: PLACEHOLDER }],
  ])('is another one for %s', (_name, env) => {
    expect(metroCacheDir(env, dir)).not.toBe(metroCacheDir(base, dir));
  });

  it('is another one once an .env file changed, whose values Expo inlines too', () => {
    const before = metroCacheDir(base, dir);
    write({ '.env.local': 'EXPO_PUBLIC_SENTRY_DSN=https://dsn.test/2' });

    expect(metroCacheDir(base, dir)).not.toBe(before);
  });

  it('is another one for another checkout', () => {
    const other = fs.mkdtempSync(path.join(os.tmpdir(), 'korvani-build-'));
    try {
      expect(metroCacheDir(base, other)).not.toBe(metroCacheDir(base, dir));
    } finally {
      fs.rmSync(other, { recursive: true, force: true });
    }
  });
});

describe('copies of one export for runs side by side', () => {
  it('give each its own backend, leaving the export as it was', async () => {
    const entry = `_expo/static/js/web/index-${hash('entry')}.js`;
    write({
      'index.html': `<script src="/${entry}"></script>`,
      [entry]: `const api="${PLACEHOLDER}";`,
    });
    const before = names().map((name) => [name, read(name)]);
    // As the check runs it: no backend named from outside.
    const fixed = process.env.EXPO_PUBLIC_API_URL;
    delete process.env.EXPO_PUBLIC_API_URL;
    const copies = ['one', 'two'].map((name) =>
      path.join(dir, '..', `${path.basename(dir)}-${name}`),
    );
    try {
      await buildWebFrom(dir, copies[0]!, ADDRESS);
      await buildWebFrom(dir, copies[1]!, 'http://127.0.0.1:41235');

      expect(names().map((name) => [name, read(name)])).toEqual(before);
      const texts = (copy: string) => listFiles(copy).map((file) => fs.readFileSync(file, 'utf8'));
      expect(texts(copies[0]!).join()).toContain(ADDRESS);
      expect(texts(copies[1]!).join()).toContain('http://127.0.0.1:41235');
      expect(texts(copies[1]!).join()).not.toContain(PLACEHOLDER);
    } finally {
      process.env.EXPO_PUBLIC_API_URL = fixed;
      for (const copy of copies) fs.rmSync(copy, { recursive: true, force: true });
    }
  });
});

describe('the chunk that lazy chunks share', () => {
  const js = '_expo/static/js/web';
  const file = (name: string) => `${js}/${name}-${hash(name)}.js`;
  const define = (id: number, deps: number[]) =>
    `__d(function(g,r,i,a,m,e,d){/*${id}*/},${id},[${deps.join(',')}]);`;
  const [runtime, common, entry] = [file('__expo-metro-runtime'), file('__common'), file('index')];
  const [settings, placeholders, other] = [file('Settings'), file('placeholders'), file('Other')];

  function build(entryDeps: number[]): void {
    const paths = { 20: settings, 21: placeholders, 22: other };
    write({
      'index.html': [runtime, common, entry]
        .map((src) => `<script src="/${src}" defer></script>`)
        .join(''),
      [runtime]: 'var __DEV__=false;',
      // 10 requires 11; 12 stands alone.
      [common]: [define(10, [11]), define(11, []), define(12, [])].join('\n'),
      [entry]: `${define(1, entryDeps)}\nconst paths=${JSON.stringify(paths)};\n__r(1);`,
      [settings]: define(20, [10, 2]),
      // A module that holds an `import()` lists its dependencies as an object beside the chunk paths.
      [placeholders]: `__d(function(g,r,i,a,m,e,d){/*21*/},21,{"0":12,"1":22,"paths":{"22":"/${other}"}});`,
      [other]: define(22, [1]),
    });
  }
  /** The file now standing where `name` stood, by its name before the hash. */
  const current = (name: string) => {
    const prefix = path.basename(name).replace(CONTENT_HASH, '');
    return names().find((n) => path.basename(n).replace(CONTENT_HASH, '') === prefix);
  };
  const modulesIn = (name: string) =>
    [...read(current(name)!).matchAll(/\/\*(\d+)\*\//g)].map(([, id]) => Number(id));

  it('is copied, module by module, into each lazy chunk that requires it, and loaded no more at start', () => {
    build([2]);
    inlineSharedChunk(dir);

    expect(current(common)).toBeUndefined();
    expect(modulesIn(settings)).toEqual([20, 10, 11]);
    expect(modulesIn(placeholders)).toEqual([21, 12]);
    expect(current(other)).toBe(other);
    // Changed chunks have new names, and the entry and the page name them.
    const newEntry = current(entry)!;
    for (const chunk of [settings, placeholders]) {
      expect(current(chunk)).not.toBe(chunk);
      expect(read(newEntry)).toContain(current(chunk));
    }
    expect(read('index.html')).toBe(
      `<script src="/${runtime}" defer></script><script src="/${newEntry}" defer></script>`,
    );
  });

  it('leaves no copy of it behind when it names a chunk that takes a new name', () => {
    build([2]);
    // As the date-locale chunks are named by the module that loads them.
    const commonFile = path.join(dir, common);
    fs.writeFileSync(commonFile, read(common).replace('/*11*/', `/*11*/"/${placeholders}"`));
    inlineSharedChunk(dir);

    expect(names().filter((name) => name.includes('__common'))).toEqual([]);
  });

  it('stays as Expo made it where the code loaded at start requires some of it', () => {
    build([12]);
    const before = names().map((name) => [name, read(name)]);
    inlineSharedChunk(dir);

    expect(names().map((name) => [name, read(name)])).toEqual(before);
  });
});
