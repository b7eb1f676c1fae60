/** On the web build and in tests the screen is not held on; each hold and release is recorded. */
import { recorder } from '../standIns';
import type { KeepAwake } from './types';

export type KeepAwakeCall = { op: 'activate' | 'deactivate'; tag: string };

export const keepAwakeCalls = recorder<KeepAwakeCall>('keepAwake');

export const keepAwake: KeepAwake = {
  activate: (tag) => keepAwakeCalls.push({ op: 'activate', tag }),
  deactivate: (tag) => keepAwakeCalls.push({ op: 'deactivate', tag }),
};
