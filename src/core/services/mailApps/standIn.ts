/**
 * The mail-app chooser where there is none: records each opening and ends as
 * scripted (an app opened by default, the sheet cancelled, or no mail app
 * found), at once unless held. Browser tests script it through the window's
 * scripts of the stand-ins.
 */
import { exposeScript, scriptedRecorder } from '../standIns';
import type { InboxChoice, InboxChooserOptions, MailApps } from './types';

export type MailAppsCall = { op: 'openInbox'; outcome: InboxChooserOutcome } & InboxChooserOptions;

export type InboxChooserOutcome = InboxChoice | 'noApp';

let held: Promise<void> | null = null;
let release: (() => void) | null = null;
let nextOutcome: InboxChooserOutcome = 'opened';

export class NoMailAppError extends Error {
  constructor() {
    super('No mail app could be opened');
    this.name = 'NoMailAppError';
  }
}

export const mailAppsCalls = Object.assign(
  scriptedRecorder<MailAppsCall>('mailApps', () => {
    release?.();
    held = null;
    release = null;
    nextOutcome = 'opened';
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
    /** How the choosers end from now on, until reset. */
    endWith(outcome: InboxChooserOutcome) {
      nextOutcome = outcome;
    },
  },
);

exposeScript('mailApps', {
  endWith: mailAppsCalls.endWith,
  reset: mailAppsCalls.reset,
});

export const mailApps: MailApps = {
  async openInbox(options) {
    const outcome = nextOutcome;
    mailAppsCalls.run({ op: 'openInbox', outcome, ...options });
    if (held) await held;
    if (outcome === 'noApp') throw new NoMailAppError();
    return outcome;
  },
};
