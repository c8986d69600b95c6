/*
 * Implements the file store for phones on top of expo's file system. Callers use plain paths,
 * which are turned into encoded URIs just before each expo call.
 */
import * as FileSystem from 'expo-file-system/legacy';

import type * as Contract from './fileStore';

// expo reports folders as "file:///…/"; the cache works on plain paths and adds "file://" itself.
export const plainPath = (uri: string): string =>
  decodeURI(uri.replace(/^file:\/\//, '')).replace(/\/+$/, '');

const uriOf = (path: string) => `file://${encodeURI(path)}`;

const parentOf = (path: string) => path.slice(0, path.lastIndexOf('/'));

const abortError = () =>
  Object.assign(new Error('The download was aborted'), { name: 'AbortError' });

async function download(
  url: string,
  to: string,
  { onProgress, signal }: Contract.DownloadOptions = {},
): Promise<Contract.DownloadReply> {
  // A signal that is already aborted rejects before any folder or task is created.
  if (signal?.aborted) throw abortError();
  await FileSystem.makeDirectoryAsync(uriOf(parentOf(to)), { intermediates: true });
  const task = FileSystem.createDownloadResumable(url, uriOf(to), {}, (p) =>
    onProgress?.(p.totalBytesWritten, p.totalBytesExpectedToWrite),
  );
  // A failing cancel is swallowed here; the caller learns of the abort from the rejection below.
  const cancel = () => void task.cancelAsync().catch(() => undefined);
  signal?.addEventListener('abort', cancel, { once: true });
  try {
    const result = await task.downloadAsync();
    // a cancelled task resolves with nothing
    if (!result || signal?.aborted) throw abortError();
    // The status is passed on unchecked, so a 404 resolves too and the caller has to look at it.
    return { status: result.status, headers: result.headers };
  } finally {
    // Runs on success and failure alike, so a signal that outlives the download does not hold on
    // to its task.
    signal?.removeEventListener('abort', cancel);
  }
}

export const fileStore: typeof Contract.fileStore = {
  documentPath: () => plainPath(FileSystem.documentDirectory ?? ''),
  exists: async (path) => (await FileSystem.getInfoAsync(uriOf(path))).exists,
  isDirectory: async (path) => {
    const info = await FileSystem.getInfoAsync(uriOf(path));
    return info.exists && info.isDirectory;
  },
  list: (path) => FileSystem.readDirectoryAsync(uriOf(path)),
  size: async (path) => {
    const info = await FileSystem.getInfoAsync(uriOf(path));
    // A missing file counts as 0 bytes instead of failing.
    return info.exists ? info.size : 0;
  },
  delete: (path) => FileSystem.deleteAsync(uriOf(path), { idempotent: true }),
  move: (from, to) => FileSystem.moveAsync({ from: uriOf(from), to: uriOf(to) }),
  download,
  playsAfterDownload: false,
  playableUri: async (path) => `file://${path}`,
};
