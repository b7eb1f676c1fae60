/**
 * Secure storage where the platform has none: the browser keeps the values in
 * its local storage (the web build's only persistent store), tests in memory.
 * Tests may script any operation to fail.
 */
import { scriptedRecorder } from '../standIns';
import type { SecureStorage } from './types';

export type SecureStorageCall =
  | { op: 'getItem'; key: string }
  | { op: 'setItem'; key: string }
  | { op: 'removeItem'; key: string };

const memory = new Map<string, string>();

// Values are secrets: the record keeps which key was touched, never the value.
export const secureStorageCalls = scriptedRecorder<SecureStorageCall>('secureStorage', () =>
  memory.clear(),
);

function browserStorage(): Storage | null {
  try {
    return typeof localStorage === 'undefined' ? null : localStorage;
  } catch {
    return null;
  }
}

export const secureStorage: SecureStorage = {
  async getItem(key) {
    secureStorageCalls.run({ op: 'getItem', key });
    const browser = browserStorage();
    return browser ? browser.getItem(key) : (memory.get(key) ?? null);
  },
  async setItem(key, value) {
    secureStorageCalls.run({ op: 'setItem', key });
    const browser = browserStorage();
    if (browser) browser.setItem(key, value);
    else memory.set(key, value);
  },
  async removeItem(key) {
    secureStorageCalls.run({ op: 'removeItem', key });
    const browser = browserStorage();
    if (browser) browser.removeItem(key);
    else memory.delete(key);
  },
};
