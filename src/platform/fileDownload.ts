/*
 * Saves downloads to the phone's storage, taking plain paths from callers and adding the file
 * scheme that the file library needs.
 */
import * as FileSystem from 'expo-file-system/legacy';
import { Platform } from 'react-native';

import type { FileDownload } from './fileDownload.types';

// The shared downloads folder of Android's primary storage; apps may add files to it.
const ANDROID_DOWNLOADS = '/storage/emulated/0/Download';
const FILE_SCHEME = 'file://';

const toUri = (path: string) => FILE_SCHEME + path;

export const fileDownload = {
  available: true,
  downloadFolder: async () => {
    if (Platform.OS === 'android') return ANDROID_DOWNLOADS;
    const documents = FileSystem.documentDirectory;
    if (!documents) throw new Error('No documents folder');
    return documents.replace(FILE_SCHEME, '').replace(/\/+$/, '');
  },
  exists: async (path) => (await FileSystem.getInfoAsync(toUri(path))).exists,
  download: async (url, path, onProgress) => {
    const task = FileSystem.createDownloadResumable(
      url,
      toUri(path),
      {},
      ({ totalBytesWritten, totalBytesExpectedToWrite }) =>
        onProgress({
          received: totalBytesWritten,
          total: totalBytesExpectedToWrite > 0 ? totalBytesExpectedToWrite : null,
        }),
    );
    // An HTTP error such as 404 still resolves here, so the caller must check the returned status.
    // An empty result means the download was paused or cancelled before it finished.
    const result = await task.downloadAsync();
    if (!result) throw new Error('Download stopped');
    return result.status;
  },
  remove: (path) => FileSystem.deleteAsync(toUri(path), { idempotent: true }),
  // iOS players take the bare path; Android's need the file scheme.
  fileAddress: (path) => (Platform.OS === 'ios' ? path : toUri(path)),
} satisfies FileDownload;
