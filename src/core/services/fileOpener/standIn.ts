/**
 * Files on the web build and in tests: nothing is fetched. It records what
 * would be saved and opened, by the same rules as the phones, and can be
 * scripted to fail.
 */
import { scriptedRecorder } from '../standIns';
import { freeName, isHttpsUrl, openableType, safeBaseName } from './safeFile';
import type { FileOpener, FileOutcome } from './types';

export type FileCall =
  | { op: 'refuse'; reason: 'notHttps' }
  | { op: 'download'; url: string; savedAs: string }
  | { op: 'open'; savedAs: string; mimeType: string };

const saved = new Set<string>();

export const fileCalls = scriptedRecorder<FileCall>('fileOpener', () => saved.clear());

export const fileOpener: FileOpener = {
  async downloadAndOpen({ url, name, mimeType }): Promise<FileOutcome> {
    if (!isHttpsUrl(url)) {
      fileCalls.run({ op: 'refuse', reason: 'notHttps' });
      return 'refused';
    }
    const savedAs = freeName(safeBaseName(name), (candidate) => saved.has(candidate));
    fileCalls.run({ op: 'download', url, savedAs });
    saved.add(savedAs);
    const type = openableType(savedAs, mimeType);
    if (!type) return 'downloaded';
    fileCalls.run({ op: 'open', savedAs, mimeType: type });
    return 'opened';
  },
};
