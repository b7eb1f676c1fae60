/** The system's address opener where none is: records each address and answers as scripted. */
import { scriptedRecorder } from '../standIns';
import type { UrlOpener } from './types';

export type UrlOpenerCall = { op: 'canOpenURL' | 'openURL'; url: string };

let openable = true;

export const urlOpenerCalls = Object.assign(
  scriptedRecorder<UrlOpenerCall>('urlOpener', () => {
    openable = true;
  }),
  {
    /** What `canOpenURL` answers from now on, until reset: false is a device without that app. */
    answerCanOpen(value: boolean) {
      openable = value;
    },
    /** The addresses opened, in order. */
    opened(): string[] {
      return urlOpenerCalls.calls.filter((call) => call.op === 'openURL').map((call) => call.url);
    },
  },
);

export const urlOpener: UrlOpener = {
  async canOpenURL(url) {
    urlOpenerCalls.run({ op: 'canOpenURL', url });
    return openable;
  },
  async openURL(url) {
    urlOpenerCalls.run({ op: 'openURL', url });
  },
};
