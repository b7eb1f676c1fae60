import { Directory, File, Paths } from 'expo-file-system';
import { startActivityAsync } from 'expo-intent-launcher';
import { Platform } from 'react-native';

import { freeName, isHttpsUrl, openableType, safeBaseName } from './safeFile';
import type { FileOpener, FileOutcome } from './types';

// Android's flag that lets the viewer read the file it is handed.
const FLAG_GRANT_READ_URI_PERMISSION = 1;

/** Chat files go to a folder of their own, so that nothing else of the app's is ever in the way. */
function chatFilesFolder(): Directory {
  const folder = new Directory(Paths.document, 'chat-files');
  if (!folder.exists) folder.create({ intermediates: true });
  return folder;
}

export const fileOpener: FileOpener = {
  async downloadAndOpen({ url, name, mimeType }): Promise<FileOutcome> {
    if (!isHttpsUrl(url)) return 'refused';
    const folder = chatFilesFolder();
    const fileName = freeName(
      safeBaseName(name),
      (candidate) => new File(folder, candidate).exists,
    );
    // A new name every time, so a download never replaces a file.
    const file = await File.downloadFileAsync(url, new File(folder, fileName), {
      idempotent: false,
    });
    const type = openableType(fileName, mimeType);
    if (!type) return 'downloaded';
    if (Platform.OS === 'android') {
      await startActivityAsync('android.intent.action.VIEW', {
        data: file.contentUri,
        flags: FLAG_GRANT_READ_URI_PERMISSION,
        type,
      });
    } else {
      // Loaded on use: the share sheet's module is only needed here.
      const Sharing = await import('expo-sharing');
      await Sharing.shareAsync(file.uri, { mimeType: type });
    }
    return 'opened';
  },
};
