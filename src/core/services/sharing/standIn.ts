/** Sharing where no other apps are: records each share, answering as scripted. */
import { scriptedRecorder } from '../standIns';
import type { LinkShare, Sharing, StoryShare } from './types';

export type SharingCall =
  | ({ op: 'shareToInstagramStories' } & StoryShare)
  | { op: 'isPackageInstalled'; packageId: string }
  | ({ op: 'openShareSheet' } & LinkShare)
  | { op: 'downloadToCache'; url: string; extension: string };

/**
 * State shared by all importers of this module: no package counts as installed, and the sheet
 * reports a share, until a test says otherwise.
 */
const installed = new Set<string>();
let sheetShares = true;

export const sharingCalls = Object.assign(
  scriptedRecorder<SharingCall>('sharing', () => {
    // Runs after the recorder has dropped its calls and scripted failures, so one reset restores
    // everything.
    installed.clear();
    sheetShares = true;
  }),
  {
    installPackage(packageId: string) {
      installed.add(packageId);
    },
    /** Whether the share sheet reports a share (true) or a dismissal (false), until reset. */
    sheetSharesWith(value: boolean) {
      sheetShares = value;
    },
  },
);

export const sharing: Sharing = {
  async shareToInstagramStories(share) {
    sharingCalls.run({ op: 'shareToInstagramStories', ...share });
  },
  async isPackageInstalled(packageId) {
    // Recorded before answering: a failure scripted for this operation throws here and rejects the
    // promise.
    sharingCalls.run({ op: 'isPackageInstalled', packageId });
    return installed.has(packageId);
  },
  async openShareSheet(share) {
    sharingCalls.run({ op: 'openShareSheet', ...share });
    return sheetShares;
  },
  async downloadToCache(url, extension) {
    sharingCalls.run({ op: 'downloadToCache', url, extension });
    return `/cache/share.${extension}`;
  },
};
