/**
 * Fetches the shared files a lazy chunk needs together with the chunk. Metro
 * loads every chunk through one global loader and requires the chunk's module
 * only once that load resolved; a module is defined by whichever file brings
 * it first. Loading the chunk's shared files within the same promise fetches
 * them beside it, in parallel, and the loader's cache fetches each file once.
 */
import { SHARED_FILES_ID, type SharedFilesTable } from './sharedFilesTable';

type LoadBundle = (bundlePath: string) => Promise<void>;

export function withSharedFiles(load: LoadBundle, table: SharedFilesTable): LoadBundle {
  return (bundlePath) => {
    const folderEnd = bundlePath.lastIndexOf('/') + 1;
    const shared = table.chunks[bundlePath.slice(folderEnd)];
    if (!shared?.length) return load(bundlePath);
    const folder = bundlePath.slice(0, folderEnd);
    return Promise.all([
      load(bundlePath),
      ...shared.map((index) => load(folder + table.files[index])),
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
