/*
 * Checks the steps that finish an exported web build, by running them on tiny made-up builds and
 * reading the results back from disk. Most tests write files into a fresh temporary directory,
 * call one or more steps on it, and compare names, contents and the references between files.
 * Hashed names are the common thread: a step that changes a file's text must also rename it and
 * update whatever names it. The sharing plan is tested apart from that, on plain maps of chunks,
 * module ids and sizes.
 */
import crypto from 'node:crypto';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import type { SharedFilesTable } from '../../src/core/sharedFilesTable';
import {
  addStartHints,
  BACKEND_ADDRESS_PLACEHOLDER as PLACEHOLDER,
  bakeBackendAddress,
  buildWebFrom,
  CONTENT_HASH,
  listFiles,
  metroCacheDir,
  MIN_SHARED_FILE_SIZE,
  planSharedModules,
  precompress,
  splitSharedChunk,
} from '../webBuild';

const ADDRESS = 'http://127.0.0.1:41234';
/**
 * Serves two ends: it makes up plausible hashed names from a seed, and it computes the name a file
 * should have from its content. As fixture names come from seeds, a name matches its file's
 * content only after a step has renamed that file.
 */
const hash = (seed: string) => crypto.createHash('md5').update(seed).digest('hex');

/**
 * Made anew for each test and removed after it. The helpers below read it when called, so they
 * work on the current test's directory.
 */
let dir: string;
beforeEach(() => {
  dir = fs.mkdtempSync(path.join(os.tmpdir(), 'korvani-build-'));
});
afterEach(() => fs.rmSync(dir, { recursive: true, force: true }));

/**
 * Names are relative to `dir`. A name that exists already is overwritten and other files stay, so
 * a test can add to what its setup wrote.
 */
function write(files: Record<string, string>): void {
  for (const [name, content] of Object.entries(files)) {
    fs.mkdirSync(path.dirname(path.join(dir, name)), { recursive: true });
    fs.writeFileSync(path.join(dir, name), content);
  }
}
const read = (name: string) => fs.readFileSync(path.join(dir, name), 'utf8');
/**
 * Relative again, so that the results compare directly with the names given to `write`.
 */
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
    // The two are the entry and the chunk; the page and the common file held no placeholder.
    expect(texts.filter((t) => t.includes(ADDRESS))).toHaveLength(2);
  });

  it('renames each changed hashed file after its content, and every reference with it', () => {
    bakeBackendAddress(dir, ADDRESS);

    const files = names();
    // Whatever has none of the four starting names was renamed. The page changes too, since it
    // names the entry, but it has no hash in its name and so stays `index.html`.
    const renamed = files.filter((n) => ![entry, chunk, common, 'index.html'].includes(n));
    expect(renamed).toHaveLength(2);
    for (const name of renamed) {
      // The hash must be that of the final text. So the chunk has to be renamed first: its new
      // name goes into the entry, and only then can the entry's own hash be taken.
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
    // Follows the references as a browser would, from page to entry to chunk, so a reference left
    // on an old name fails here even if the files themselves are right.
    const newEntry = loaded.find((name) => name.includes('/index-'))!;
    const newChunk = read(newEntry).match(/settings:"\/([^"]+)"/)![1];
    expect(files).toContain(newChunk);
    expect(read(newChunk)).toContain(`${ADDRESS}/api/app/users/current/`);
  });

  it('refuses a build without the placeholder, which would never reach the backend', () => {
    // These were the two files with the placeholder, so now none is left. The error has to contain
    // the placeholder's text.
    fs.writeFileSync(path.join(dir, entry), 'const api="http://127.0.0.1:8000";');
    fs.writeFileSync(path.join(dir, chunk), '');

    expect(() => bakeBackendAddress(dir, ADDRESS)).toThrow(PLACEHOLDER);
  });
});

describe("Metro's cache for a build", () => {
  const base = { PATH: '/usr/bin', EXPO_PUBLIC_ENV: 'test', EXPO_PUBLIC_API_URL: PLACEHOLDER };

  it('is shared by builds that inline the same values', () => {
    // Same inlined values, but in another key order and with another PATH: neither may influence
    // the directory.
    const reordered = { EXPO_PUBLIC_API_URL: PLACEHOLDER, EXPO_PUBLIC_ENV: 'test', PATH: '/bin' };

    expect(metroCacheDir(reordered, dir)).toBe(metroCacheDir(base, dir));
  });

  it.each([
    ['another inlined value', { ...base, EXPO_PUBLIC_ENV: 'production' }],
    ['one more inlined value', { ...base, EXPO_PUBLIC_SENTRY_DSN: 'https://dsn.test/1' }],
    ['one inlined value fewer', { EXPO_PUBLIC_API_URL: PLACEHOLDER }],
  ])('is another one for %s', (_name, env) => {
    // The cases change, add and drop an inlined value. The last one lacks PATH as well, but the
    // test above shows that a different PATH makes no difference.
    expect(metroCacheDir(env, dir)).not.toBe(metroCacheDir(base, dir));
  });

  it('is another one once an .env file changed, whose values Expo inlines too', () => {
    // Taken before the file is written. Environment and directory are the same in both calls, so
    // only the new file can account for a different result.
    const before = metroCacheDir(base, dir);
    write({ '.env.local': 'EXPO_PUBLIC_SENTRY_DSN=https://dsn.test/2' });

    expect(metroCacheDir(base, dir)).not.toBe(before);
  });

  it('is another one for another checkout', () => {
    // As empty as `dir`, so the two differ in nothing but their location. The shared cleanup
    // doesn't know this directory, hence the `finally`.
    const other = fs.mkdtempSync(path.join(os.tmpdir(), 'korvani-build-'));
    try {
      expect(metroCacheDir(base, other)).not.toBe(metroCacheDir(base, dir));
    } finally {
      fs.rmSync(other, { recursive: true, force: true });
    }
  });
});

describe('copies of one export for runs side by side', () => {
  it('keep no compressed copy of a file that took a new name', async () => {
    const entry = `_expo/static/js/web/index-${hash('entry')}.js`;
    // The repeated statement adds 2,000 characters that compress well, so the entry gets
    // compressed copies while the tiny page gets none.
    write({
      'index.html': `<script src="/${entry}"></script>`,
      [entry]: `const api="${PLACEHOLDER}";${'const x=1;'.repeat(200)}`,
    });
    await precompress(dir);
    // Beside `dir` rather than inside it, so the copy doesn't become part of the export it is made
    // from.
    const copy = path.join(dir, '..', `${path.basename(dir)}-copy`);
    const fixed = process.env.EXPO_PUBLIC_API_URL;
    delete process.env.EXPO_PUBLIC_API_URL;
    try {
      await buildWebFrom(dir, copy, ADDRESS);

      const files = listFiles(copy);
      const compressed = files.filter((file) => /\.(br|gz)$/.test(file));
      // One `.br` and one `.gz`, both of the renamed entry. Copies left under the old name would
      // raise the count and have no plain file next to them.
      expect(compressed).toHaveLength(2);
      for (const file of compressed) expect(files).toContain(file.replace(/\.(br|gz)$/, ''));
    } finally {
      process.env.EXPO_PUBLIC_API_URL = fixed;
      fs.rmSync(copy, { recursive: true, force: true });
    }
  });

  it('give each its own backend, leaving the export as it was', async () => {
    const entry = `_expo/static/js/web/index-${hash('entry')}.js`;
    write({
      'index.html': `<script src="/${entry}"></script>`,
      [entry]: `const api="${PLACEHOLDER}";`,
    });
    // Pairs of name and content, so that a rename shows up as well as a changed text.
    const before = names().map((name) => [name, read(name)]);
    // As the check runs it: no backend named from outside.
    const fixed = process.env.EXPO_PUBLIC_API_URL;
    delete process.env.EXPO_PUBLIC_API_URL;
    const copies = ['one', 'two'].map((name) =>
      path.join(dir, '..', `${path.basename(dir)}-${name}`),
    );
    try {
      await buildWebFrom(dir, copies[0]!, ADDRESS);
      // Depends on the first call having left the export alone: had the first address been written
      // into `dir`, no placeholder would remain for the second.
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

describe('which shared modules get a file of their own', () => {
  type Expected = { files: [string[], number[]][]; copies: Record<string, number[]> };
  // Lets a case be written as plain objects. The minimum file size is lowered to 100 so that the
  // sums can be done in the head, and the result is reduced to pairs of chunks and module ids.
  const plan = (
    reached: Record<string, number[]>,
    sizes: Record<number, number>,
    lean?: string[],
  ) => {
    const { files, copies } = planSharedModules(
      new Map(Object.entries(reached)),
      (id) => sizes[id]!,
      {
        minFileSize: 100,
        lean,
      },
    );
    return { files: files.map((f) => [f.chunks, f.ids]), copies: Object.fromEntries(copies) };
  };

  // Copies are weighed by what they cost beyond a single one. In the fourth case module 2, of size
  // 30, is required by a, b and c: two extra copies cost 60, while joining costs d 30 it doesn't
  // need, so it joins. In the fifth, one extra copy costs 30, but joining would cost b, c and d 30
  // each and e 200, together 290, so it stays copied.
  it.each<[string, Record<string, number[]>, Record<number, number>, Expected]>([
    [
      'modules the same chunks require make one file once large enough',
      { a: [1, 2], b: [1, 2] },
      { 1: 60, 2: 60 },
      {
        files: [
          [
            ['a', 'b'],
            [1, 2],
          ],
        ],
        copies: {},
      },
    ],
    [
      'a small group is copied',
      { a: [1], b: [1] },
      { 1: 50 },
      { files: [], copies: { a: [1], b: [1] } },
    ],
    [
      'a module that one chunk requires is copied into it, however large',
      { a: [1, 2], b: [1] },
      { 1: 200, 2: 500 },
      { files: [[['a', 'b'], [1]]], copies: { a: [2] } },
    ],
    [
      "a small group joins a file where that fetches fewer bytes than its copies would (d fetches 2's 30, copies 60)",
      { a: [1, 2], b: [1, 2], c: [1, 2], d: [1] },
      { 1: 200, 2: 30 },
      {
        files: [
          [
            ['a', 'b', 'c', 'd'],
            [1, 2],
          ],
        ],
        copies: {},
      },
    ],
    [
      "a small group stays copied where joining costs more (b, c, d fetch 2's 30, e fetches 1's 200)",
      { a: [1, 2], b: [1], c: [1], d: [1], e: [2] },
      { 1: 200, 2: 30 },
      { files: [[['a', 'b', 'c', 'd'], [1]]], copies: { a: [2], e: [2] } },
    ],
    [
      'small groups together can make a file',
      { a: [1, 2], b: [1, 2], c: [1, 2], d: [2] },
      { 1: 60, 2: 60 },
      {
        files: [
          [
            ['a', 'b', 'c', 'd'],
            [1, 2],
          ],
        ],
        copies: {},
      },
    ],
    [
      'small groups that joined but stay small are copied only where required',
      { a: [1, 2], b: [1, 2], c: [1, 2], d: [2] },
      { 1: 20, 2: 20 },
      { files: [], copies: { a: [1, 2], b: [1, 2], c: [1, 2], d: [2] } },
    ],
  ])('%s', (_name, reached, sizes, expected) => {
    // In the last two cases the same groups join. With sizes of 60 they reach 120 and make a file;
    // with 20 they reach 40, below the minimum, and the join is undone, so d gets module 2 and not
    // module 1. Arrays are compared in order, so the order of chunks and ids counts too.
    expect(plan(reached, sizes)).toEqual(expected);
  });

  it('gives a lean chunk no module it does not require', () => {
    // By size alone module 2 would join, as in the case with d above: 30 for home against 60 for
    // the copies. Naming home as lean rules that out, so a, b and c get copies instead.
    const reached = { a: [1, 2], b: [1, 2], c: [1, 2], home: [1] };

    expect(plan(reached, { 1: 200, 2: 30 }, ['home'])).toEqual({
      files: [[['a', 'b', 'c', 'home'], [1]]],
      copies: { a: [2], b: [2], c: [2] },
    });
  });
});

describe('the chunk that lazy chunks share', () => {
  const js = '_expo/static/js/web';
  const file = (name: string) => `${js}/${name}-${hash(name)}.js`;
  // A module's id in a comment, and padding to the size it needs.
  const define = (id: number, deps: number[], size = 0) =>
    `__d(function(g,r,i,a,m,e,d){/*${id}*/${' '.repeat(size)}},${id},[${deps.join(',')}]);`;
  // The three scripts the page loads at start, in this order. The chunks on the next line are
  // loaded later, by the paths in the entry.
  const [runtime, common, entry] = [file('__expo-metro-runtime'), file('__common'), file('index')];
  const [home, placeholders, other] = [file('HomeView'), file('placeholders'), file('Other')];

  // Written only with `landingOnly`, and named by neither the page nor another chunk.
  const consultants = file('ConsultantScreens');

  /** `landingOnly`: the two first screens, and no other chunk, require 10. */
  function build(
    entryDeps: number[],
    { sharedText = '', homeSize = 0, landingOnly = false } = {},
  ): void {
    // The entry holds these paths without a leading slash, while the page and the placeholders
    // chunk write one, so renaming has to cope with both forms.
    const paths = { 20: home, 21: placeholders, 22: other };
    write({
      'index.html': `<head></head>${[runtime, common, entry]
        .map((src) => `<script src="/${src}" defer></script>`)
        .join('')}`,
      [runtime]: 'var __DEV__=false;',
      // 10 requires 11 and is large enough for a file; 12 stands alone.
      [common]: [define(10, [11], MIN_SHARED_FILE_SIZE), define(11, []), define(12, [])]
        .join('\n')
        .replace('/*11*/', `/*11*/${sharedText}`),
      [entry]: `${define(1, entryDeps)}\nconst paths=${JSON.stringify(paths)};\n__r(1);`,
      [home]: define(20, [10, 2], homeSize),
      // A module that holds an `import()` lists its dependencies as an object beside the chunk paths.
      [placeholders]: `__d(function(g,r,i,a,m,e,d){/*21*/},21,{"0":12,"1":22,"paths":{"22":"/${other}"}});`,
      [other]: define(22, landingOnly ? [1] : [1, 10]),
      ...(landingOnly ? { [consultants]: define(23, [10]) } : {}),
    });
  }
  /** The file now standing where `name` stood, by its name before the hash. */
  const current = (name: string) => {
    // Cuts out the hash, so `HomeView-<hash>.js` becomes `HomeView.js` and a chunk is found under
    // its old or its new name. The result is undefined once no such file is left.
    const prefix = path.basename(name).replace(CONTENT_HASH, '');
    return names().find((n) => path.basename(n).replace(CONTENT_HASH, '') === prefix);
  };
  // Ids come in the order the modules stand in the file. Tests that don't care about the order
  // sort them; that sort is by text, which suits ids of two digits.
  const modulesIn = (name: string) =>
    [...read(name).matchAll(/\/\*(\d+)\*\//g)].map(([, id]) => Number(id));
  /** The page's table, each chunk by its name before the hash, each file by its path. */
  const table = () => {
    // The table lists bare file names once and refers to them by index. The directory is put in
    // front here so that the results compare with `names()`.
    const { files, chunks, carries } = JSON.parse(
      /id="shared-files">([^<]+)</.exec(read('index.html'))![1]!,
    ) as SharedFilesTable;
    const byName = (entries: Record<string, number[]>) =>
      Object.fromEntries(
        Object.entries(entries).map(([chunk, indexes]) => [
          chunk.replace(CONTENT_HASH, ''),
          indexes.map((i) => `${js}/${files[i]}`),
        ]),
      );
    return { chunks: byName(chunks), carries: byName(carries) };
  };

  it('gives the modules that lazy chunks share a file beside them, copies the rest, and loads none at start', () => {
    // The entry requires module 2, which the common file doesn't define, so nothing in that file
    // is needed at start and it can be split up.
    build([2]);
    splitSharedChunk(dir);

    expect(current(common)).toBeUndefined();
    const shared = names().filter((name) => name.includes('__shared-'));
    expect(shared).toHaveLength(1);
    expect(path.basename(shared[0]!)).toBe(`__shared-${hash(read(shared[0]!))}.js`);
    // 11 comes along because 10 requires it. 12 is required by the placeholders chunk alone and is
    // copied there, behind that chunk's own module.
    expect(modulesIn(shared[0]!)).toEqual([10, 11]);
    expect(modulesIn(current(placeholders)!)).toEqual([21, 12]);
    // The page's table tells which file this chunk needs, so its own text, and with it its name,
    // stays the same.
    expect(current(other)).toBe(other);
    // Home, a first screen, carries the file's modules itself.
    expect(table()).toEqual({ chunks: { 'Other.js': shared }, carries: { 'HomeView.js': shared } });
    expect(modulesIn(current(home)!).sort()).toEqual([10, 11, 20]);
    // Changed chunks have new names, and the entry and the page name them.
    const newEntry = current(entry)!;
    expect(current(placeholders)).not.toBe(placeholders);
    expect(read(newEntry)).toContain(current(placeholders));
    // Fixes the order as well: the runtime, which kept its name, then the table, then the entry.
    // The common file's script is gone.
    expect(read('index.html')).toMatch(
      new RegExp(
        `^<head></head><script src="/${runtime}" defer></script>` +
          `<script type="application/json" id="shared-files">[^<]+</script>` +
          `<script src="/${newEntry}" defer></script>$`,
      ),
    );
  });

  it.each([
    ['carries it, is all a returning start preloads', 0, false],
    ['would grow past its bounds by carrying it, is preloaded with it', 290_000, true],
  ])('a landing chunk that %s', (_name, homeSize, loadsFile) => {
    build([2], { homeSize });
    // Splitting renames the home chunk, so it must come before the hints, which name the files to
    // preload.
    splitSharedChunk(dir);
    addStartHints(dir, ADDRESS);

    const hints = JSON.parse(/var h=(\{.*?\}),k=/.exec(read('index.html'))![1]!) as {
      home: string[];
    };
    const shared = names().filter((name) => name.includes('__shared-'));
    // The chunk itself comes first, followed by the shared file only where the chunk doesn't carry
    // its modules.
    expect(hints.home).toEqual([
      `/${current(home)}`,
      ...(loadsFile ? shared.map((f) => `/${f}`) : []),
    ]);
    expect(modulesIn(current(home)!).sort()).toEqual(loadsFile ? [20] : [10, 11, 20]);
    expect(table().chunks['HomeView.js']).toEqual(loadsFile ? shared : undefined);
  });

  it('is not written where only first screens require it, which carry it', () => {
    // Home and the consultants chunk require module 10 and Other no longer does. Both take copies
    // of 10 and 11, which leaves no chunk that would fetch a shared file.
    build([2], { landingOnly: true });
    splitSharedChunk(dir);

    expect(names().filter((name) => name.includes('__shared-'))).toEqual([]);
    expect(modulesIn(current(home)!).sort()).toEqual([10, 11, 20]);
    expect(modulesIn(current(consultants)!).sort()).toEqual([10, 11, 23]);
  });

  it('stays named in the page when writing the backend address renames it', () => {
    // Puts the placeholder into module 11, which ends up in the shared file. Writing the address
    // then changes that file's hash, and the page's table must follow although it holds the name
    // without its directory.
    build([2], { sharedText: `"${PLACEHOLDER}"` });
    splitSharedChunk(dir);
    bakeBackendAddress(dir, ADDRESS);

    const shared = table().chunks['Other.js']!;
    expect(shared).toHaveLength(1);
    expect(names()).toContain(shared[0]);
    expect(read(shared[0]!)).toContain(ADDRESS);
  });

  it('leaves no copy of it behind when it names a chunk that takes a new name', () => {
    // As the date-locale chunks are named by the module that loads them.
    build([2], { sharedText: `"/${placeholders}"` });
    // The placeholders chunk receives module 12 and so a new name, which also changes the text of
    // the common file that mentions it. The common file must still disappear, under its old name
    // and under any new one.
    splitSharedChunk(dir);

    expect(names().filter((name) => name.includes('__common'))).toEqual([]);
  });

  it('stays as Expo made it where the code loaded at start requires some of it', () => {
    // Module 12 sits in the common file and the entry needs it at once. The whole build then stays
    // untouched, page and names included.
    build([12]);
    const before = names().map((name) => [name, read(name)]);
    splitSharedChunk(dir);

    expect(names().map((name) => [name, read(name)])).toEqual(before);
  });
});
