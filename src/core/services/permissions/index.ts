// The web build and tests ask the local stand-in; native builds use index.native.ts.
import { exposeScript } from '../standIns';
import { type PermissionCall, permissionCalls, permissionsStandIn } from './standIn';

// Failures cross from a browser test as their text.
exposeScript('permissions', {
  script: permissionsStandIn.script,
  failOn: (op: PermissionCall['op'], text: string) => permissionCalls.failOn(op, new Error(text)),
});

export * from './standIn';
