import { installSharedFiles, withSharedFiles } from '../sharedFiles.web';

const dir = '/_expo/static/js/web/';
const table = {
  files: ['__shared-a.js', '__shared-b.js'],
  chunks: { 'Tip-1.js': [0, 1], 'Tools-2.js': [1] },
  carries: { 'Home-4.js': [1] },
};

/** A loader whose loads resolve or fail only when told, recording what it was asked for. */
function scriptedLoader() {
  const pending = new Map<string, { resolve: () => void; reject: (e: Error) => void }>();
  const load = jest.fn(
    (bundlePath: string) =>
      new Promise<void>((resolve, reject) => pending.set(bundlePath, { resolve, reject })),
  );
  return { load, pending };
}

describe("the chunk loader's shared files", () => {
  it('are fetched together with the chunk, which is ready only once all have run', async () => {
    const { load, pending } = scriptedLoader();
    let ready = false;
    const loading = withSharedFiles(
      load,
      table,
    )(`${dir}Tip-1.js`).then(() => {
      ready = true;
    });

    expect(load.mock.calls.map(([p]) => p)).toEqual([
      `${dir}Tip-1.js`,
      `${dir}__shared-a.js`,
      `${dir}__shared-b.js`,
    ]);
    pending.get(`${dir}Tip-1.js`)!.resolve();
    pending.get(`${dir}__shared-a.js`)!.resolve();
    await Promise.resolve();
    expect(ready).toBe(false);
    pending.get(`${dir}__shared-b.js`)!.resolve();
    await loading;
    expect(ready).toBe(true);
  });

  it("fail the chunk's load when one of them fails", async () => {
    const { load, pending } = scriptedLoader();
    const loading = withSharedFiles(load, table)(`${dir}Tools-2.js`);
    pending.get(`${dir}Tools-2.js`)!.resolve();
    pending.get(`${dir}__shared-b.js`)!.reject(new Error('offline'));

    await expect(loading).rejects.toThrow('offline');
  });

  it.each([
    [
      'is not fetched again after a chunk that carries it loaded',
      true,
      [`${dir}Tip-1.js`, `${dir}__shared-a.js`],
    ],
    [
      'is fetched after all where that chunk failed to load',
      false,
      [`${dir}Tip-1.js`, `${dir}__shared-a.js`, `${dir}__shared-b.js`],
    ],
  ])('a shared file %s', async (_name, homeLoads, fetchedForTip) => {
    const load = jest.fn((bundlePath: string) =>
      !homeLoads && bundlePath.endsWith('Home-4.js')
        ? Promise.reject(new Error('offline'))
        : Promise.resolve(),
    );
    const loadBundle = withSharedFiles(load, table);
    await loadBundle(`${dir}Home-4.js`).catch(() => undefined);
    load.mockClear();
    await loadBundle(`${dir}Tip-1.js`);

    expect(load.mock.calls.map(([p]) => p)).toEqual(fetchedForTip);
  });

  it('leave a chunk without any to the loader alone', () => {
    const load = jest.fn(() => Promise.resolve());
    const loading = withSharedFiles(load, table)(`${dir}ru-3.js`);

    expect(load.mock.calls).toEqual([[`${dir}ru-3.js`]]);
    return loading;
  });
});

describe('installing the shared files', () => {
  const LOADER = '__loadBundleAsync';
  const globals = globalThis as unknown as Record<string, unknown>;
  afterEach(() => {
    delete globals[LOADER];
  });

  it.each([
    ['Expo installs its loader later, as at start', false],
    ['Expo installed its loader already', true],
  ])('wraps the chunk loader where %s', async (_name, installedFirst) => {
    const load = jest.fn(() => Promise.resolve());
    if (installedFirst) globals[LOADER] = load;
    installSharedFiles(table);
    if (!installedFirst) globals[LOADER] = load;

    await (globals[LOADER] as (p: string) => Promise<void>)(`${dir}Tools-2.js`);
    expect(load.mock.calls).toEqual([[`${dir}Tools-2.js`], [`${dir}__shared-b.js`]]);
  });
});
