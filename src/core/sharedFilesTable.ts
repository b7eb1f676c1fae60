/**
 * The page's table of the shared files that each lazy chunk loads beside it,
 * written by the web build (scripts/webBuild.ts) and read by the app's chunk
 * loader (sharedFiles.web.ts).
 */
export const SHARED_FILES_ID = 'shared-files';

export interface SharedFilesTable {
  /** File names, in the chunks' own folder. */
  files: string[];
  /** Each chunk's file name with the indexes of its shared files in `files`. */
  chunks: Record<string, number[]>;
  /** Chunks that carry the modules of shared files themselves, by the same indexes. */
  carries: Record<string, number[]>;
}
