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
const LOADER = `${globals.__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;

// A development server serves chunks whole: its page has no table.
const tableText =
  typeof document === 'undefined' ? null : document.getElementById(SHARED_FILES_ID)?.textContent;
const load = globals[LOADER];
if (tableText && typeof load === 'function') {
  globals[LOADER] = withSharedFiles(load as LoadBundle, JSON.parse(tableText) as SharedFilesTable);
}
