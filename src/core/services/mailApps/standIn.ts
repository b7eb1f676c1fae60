/** The mail-app chooser where there is none: records each opening, resolving at once unless held. */
import { scriptedRecorder } from '../standIns';
import type { InboxChooserOptions, MailApps } from './types';

export type MailAppsCall = { op: 'openInbox' } & InboxChooserOptions;

let held: Promise<void> | null = null;
let release: (() => void) | null = null;

export const mailAppsCalls = Object.assign(
  scriptedRecorder<MailAppsCall>('mailApps', () => {
    release?.();
    held = null;
    release = null;
  }),
  {
    /** Keeps the next choosers open until `closeChooser` (a person in the mail app). */
    holdChooser() {
      held = new Promise<void>((resolve) => {
        release = resolve;
      });
    },
    closeChooser() {
      release?.();
      held = null;
      release = null;
    },
  },
);

export const mailApps: MailApps = {
  async openInbox(options) {
    mailAppsCalls.run({ op: 'openInbox', ...options });
    if (held) await held;
  },
};
