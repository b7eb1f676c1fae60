/**
 * Fetches the shared files a lazy chunk needs together with the chunk. Metro
 * loads every chunk through one global loader and requires the chunk's module
 * only once that load resolved; a module is defined by whichever file brings
 * it first. Loading the chunk's shared files within the same promise fetches
 * them beside it, in parallel, and the loader's cache fetches each file once.
 * A file whose modules a loaded chunk carries itself (a first screen) is not
 * fetched again.
 */
import { SHARED_FILES_ID, type SharedFilesTable } from './sharedFilesTable';

type LoadBundle = (bundlePath: string) => Promise<void>;

export function withSharedFiles(load: LoadBundle, table: SharedFilesTable): LoadBundle {
  // Each shared file's modules, as a chunk that carries them brings them.
  const carried = new Map<number, Promise<void>>();
  return (bundlePath) => {
    const folderEnd = bundlePath.lastIndexOf('/') + 1;
    const [folder, name] = [bundlePath.slice(0, folderEnd), bundlePath.slice(folderEnd)];
    const loading = load(bundlePath);
    const carries = (table.carries[name] ?? []).filter((index) => !carried.has(index));
    for (const index of carries) carried.set(index, loading);
    // A chunk that failed to load brings nothing: its files are fetched after all.
    loading.catch(() => carries.forEach((index) => carried.delete(index)));
    const shared = table.chunks[name] ?? [];
    if (shared.length === 0) return loading;
    return Promise.all([
      loading,
      ...shared.map((index) => carried.get(index) ?? load(folder + table.files[index])),
    ]).then(() => undefined);
  };
}

const globals = globalThis as unknown as Record<string, unknown> & {
  __METRO_GLOBAL_PREFIX__?: string;
};

/**
 * Wraps Metro's chunk loader in `withSharedFiles`. Expo installs the loader
 * among its own side effects, which run after this module: the wrap then
 * happens as Expo installs it.
 */
export function installSharedFiles(table: SharedFilesTable): void {
  const name = `${globals.__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;
  const install = (load: LoadBundle) =>
    Object.defineProperty(globalThis, name, {
      configurable: true,
      enumerable: true,
      writable: true,
      value: withSharedFiles(load, table),
    });
  const installed = globals[name];
  if (typeof installed === 'function') {
    install(installed as LoadBundle);
    return;
  }
  Object.defineProperty(globalThis, name, {
    configurable: true,
    enumerable: true,
    get: () => undefined,
    set: install,
  });
}

// A development server serves chunks whole: its page has no table.
const tableText =
  typeof document === 'undefined' ? null : document.getElementById(SHARED_FILES_ID)?.textContent;
if (tableText) installSharedFiles(JSON.parse(tableText) as SharedFilesTable);
