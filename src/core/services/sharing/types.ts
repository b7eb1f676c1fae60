export interface StoryShare {
  /** A URL, or a "file://" path of a downloaded image. */
  backgroundImage: string;
  title?: string;
}

export interface LinkShare {
  message: string;
  url: string;
}

/** Sharing to other apps, and the download a story share of a remote image needs. */
export interface Sharing {
  /** Resolves once the story share has been handed over; rejects when it couldn't be. */
  shareToInstagramStories(share: StoryShare): Promise<void>;
  /** Whether an Android app with this package id is installed. */
  isPackageInstalled(packageId: string): Promise<boolean>;
  /**
   * The system share sheet. True when something was shared, false when the
   * person dismissed it.
   */
  openShareSheet(share: LinkShare): Promise<boolean>;
  /** Fetches a URL into a cached file with the given extension; gives the file's path. */
  downloadToCache(url: string, extension: string): Promise<string>;
}
