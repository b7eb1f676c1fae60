/*
 * Hands story images and links to other apps through react-native-share, and downloads a remote
 * image into the cache for a story. No state is kept between calls.
 */
import { Directory, File, Paths } from 'expo-file-system';
import Share, { Social } from 'react-native-share';

import { BuildConfig } from '@/core/buildConfig';

import type { Sharing } from './types';

export const sharing: Sharing = {
  async shareToInstagramStories({ backgroundImage, title }) {
    await Share.shareSingle({
      social: Social.InstagramStories,
      appId: BuildConfig.FACEBOOK_APP_ID,
      backgroundImage,
      title,
    });
  },
  async isPackageInstalled(packageId) {
    const { isInstalled } = await Share.isPackageInstalled(packageId);
    return isInstalled;
  },
  async openShareSheet({ message, url }) {
    // With `failOnCancel` off, a dismissed sheet resolves instead of rejecting, so the result's
    // fields must tell a share from a dismissal.
    const result = await Share.open({ message, url, failOnCancel: false });
    return result.success && !result.dismissedAction;
  },
  async downloadToCache(url, extension) {
    const name = `share-${Date.now()}.${extension}`;
    // `idempotent` lets a download replace an existing file of the same name, which two calls
    // within one millisecond could produce.
    const file = await File.downloadFileAsync(url, new File(new Directory(Paths.cache), name), {
      idempotent: true,
    });
    // The story share wants a plain path: the caller puts "file://" before it.
    return file.uri.replace(/^file:\/\//, '');
  },
};
