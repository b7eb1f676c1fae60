/**
 * Permissions on the web build and in tests. Every permission is granted
 * unless a test scripts the answers: per permission and per call, the last
 * answer of a list standing for every later call. It records each check,
 * request and opening of the settings.
 */
import { scriptedRecorder } from '../standIns';
import type { PermissionKind, Permissions, PermissionStatus } from './types';

export type PermissionCall =
  | { op: 'check'; kind: PermissionKind }
  | { op: 'request'; kind: PermissionKind }
  | { op: 'openSettings' };

type Answers = Partial<Record<'check' | 'request', PermissionStatus[]>>;

const scripts = new Map<PermissionKind, Answers>();

export const permissionCalls = scriptedRecorder<PermissionCall>('permissions', () =>
  scripts.clear(),
);

function answer(kind: PermissionKind, op: 'check' | 'request'): PermissionStatus {
  const answers = scripts.get(kind)?.[op];
  if (!answers || answers.length === 0) return 'granted';
  return answers.length > 1 ? answers.shift()! : answers[0];
}

export const permissionsStandIn = {
  failOn: permissionCalls.failOn,
  /** What the next checks and requests of `kind` answer, in order. */
  script(kind: PermissionKind, answers: Answers): void {
    scripts.set(kind, {
      check: answers.check && [...answers.check],
      request: answers.request && [...answers.request],
    });
  },
  reset: permissionCalls.reset,
};

export const permissions: Permissions = {
  async check(kind) {
    permissionCalls.run({ op: 'check', kind });
    return answer(kind, 'check');
  },
  async request(kind) {
    permissionCalls.run({ op: 'request', kind });
    return answer(kind, 'request');
  },
  async openSettings() {
    permissionCalls.run({ op: 'openSettings' });
  },
};
