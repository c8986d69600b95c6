import type { FileDTO } from '@/core/http/types';
import { log } from '@/core/log';
import { isFileAvailable } from '@/core/models/records';
import { errorMessage } from '@/core/utils/errorMessage';

import { fileStore } from '../platform/fileStore';

/** The cache's top folders; players append their own sub-path through `mediaFolderKey`. */
export const FolderKey = {
  EXERCISE_TIMER: 'exercise/timer',
  EXERCISE_CONTENT: 'exercise/content',
  EXERCISE_MIND_JAR: 'exercise/mind-jar',
} as const;
export type FolderKeyValue = (typeof FolderKey)[keyof typeof FolderKey];

/** One version of one file: where it belongs and what the server calls it. */
export type MediaFileVersion = {
  folderKey: string;
  fileKey: string;
  /** The record's `modifiedTime`. */
  updateTime?: string | null;
  name?: string | null;
};

type WithRelative<T> = T & { relative?: boolean };

// Paths below the root keep ASCII letters, digits and spaces; "/" only where we put it.
const keepPath = (text: string) => text.replace(/[^A-Za-z0-9/ ]/g, '');
const keepSegment = (text: string) => text.replace(/[^A-Za-z0-9 ]/g, '');

/**
 * A folder key below one of `FolderKey`, with each part filtered on its own: a "/" inside an id
 * names no folder of its own.
 */
export const mediaFolderKey = (base: FolderKeyValue, ...parts: (string | number | boolean)[]) =>
  [base, ...parts.map((part) => keepSegment(String(part)))].join('/');

/** "." and what follows the last "." of the name, letters and digits only, at most 10. */
export function extensionOf(name: string | null | undefined): string {
  const dot = name?.lastIndexOf('.') ?? -1;
  const text = keepSegment(name?.slice(dot + 1) ?? '')
    .replace(/ /g, '')
    .slice(0, 10);
  return dot >= 0 && text ? `.${text}` : '';
}

const versionTag = (updateTime: string | null | undefined) =>
  keepSegment(updateTime ?? '') || 'null';

// A key that filters to nothing would make a file folder of the folder key's own folder, whose
// clearing would take every other file there with it.
const usableFileKey = (fileKey: string | null | undefined) => keepSegment(fileKey ?? '') !== '';
/** False for a folder key with an empty part, which the cache neither fills nor clears. */
export const usableFolderKey = (folderKey: string) => keepPath(folderKey).split('/').every(Boolean);

/** A record that a player can play: it has a key and an address. The cache may not keep it. */
export const mediaPlayable = (media: Partial<FileDTO> | null | undefined): media is FileDTO =>
  isFileAvailable(media);

/** A record that the cache can keep: it has a key, an address, and its key names a folder. */
export const mediaAvailable = (media: Partial<FileDTO> | null | undefined): media is FileDTO =>
  isFileAvailable(media) && usableFileKey(media.fileKey);

export const getMediaPath = () => `${fileStore.documentPath()}/Medias`;

const below = (relativePath: string, relative?: boolean) =>
  relative ? relativePath : `${getMediaPath()}/${relativePath}`;

export const getFolder = (folderKey: string, relative?: boolean) =>
  below(keepPath(folderKey), relative);

const fileFolderOf = (folderKey: string, fileKey: string) =>
  `${keepPath(folderKey)}/${keepSegment(fileKey)}`;

export const getFileFolderPath = ({
  folderKey,
  fileKey,
  relative,
}: WithRelative<Pick<MediaFileVersion, 'folderKey' | 'fileKey'>>) =>
  below(fileFolderOf(folderKey, fileKey), relative);

export const getFileVersionPath = ({
  folderKey,
  fileKey,
  updateTime,
  name,
  relative,
}: WithRelative<MediaFileVersion>) =>
  below(`${fileFolderOf(folderKey, fileKey)}/${versionTag(updateTime)}`, relative) +
  extensionOf(name);

// A version's name keeps only letters, digits, spaces and the extension's ".", so the "_" keeps
// a partial download from ever being taken for a version, whatever the server's time stamp.
const DOWNLOAD_NAME = '_download';

export const getTmpFilePath = ({
  folderKey,
  fileKey,
  relative,
}: WithRelative<Pick<MediaFileVersion, 'folderKey' | 'fileKey'>>) =>
  below(`${fileFolderOf(folderKey, fileKey)}/${DOWNLOAD_NAME}`, relative);

export const checkExists = (path: string) => fileStore.exists(path);

export const checkFileExists = (file: MediaFileVersion) =>
  checkExists(getFileVersionPath({ ...file, relative: false }));

export async function deleteFile(path: string): Promise<void> {
  if (await fileStore.exists(path)) await fileStore.delete(path);
}

export async function deleteFileFolder(file: Pick<MediaFileVersion, 'folderKey' | 'fileKey'>) {
  if (usableFileKey(file.fileKey))
    await deleteFile(getFileFolderPath({ ...file, relative: false }));
}

export async function deleteTmpFile(file: Pick<MediaFileVersion, 'folderKey' | 'fileKey'>) {
  if (usableFileKey(file.fileKey)) await deleteFile(getTmpFilePath({ ...file, relative: false }));
}

export async function deleteFileVersion(file: MediaFileVersion) {
  if (usableFileKey(file.fileKey))
    await deleteFile(getFileVersionPath({ ...file, relative: false }));
}

export async function deleteFolder(folderKey: string) {
  // an empty part would name a folder above the one meant
  if (usableFolderKey(folderKey)) await deleteFile(getFolder(folderKey, false));
}

export const deleteAllMedias = () => deleteFile(getMediaPath());

/** Megabytes (of 1,000,000 bytes) of a file, or of everything in a folder; 0 when absent. */
export async function getPathSize(path: string): Promise<number> {
  if (!(await fileStore.exists(path))) return 0;
  if (!(await fileStore.isDirectory(path))) return (await fileStore.size(path)) / 1_000_000;
  let total = 0;
  for (const name of await fileStore.list(path)) total += await getPathSize(`${path}/${name}`);
  return total;
}

function declaredLength(headers: Record<string, string>): number | undefined {
  for (const name of ['Content-Length', 'content-length']) {
    const value = Number.parseInt(headers[name] ?? '', 10);
    if (!Number.isNaN(value)) return value;
  }
  return undefined;
}

const isSuccess = (status: number) => status >= 200 && status < 300;

// One transfer at a time per file folder: a restart waits for the clean-up of the transfer that
// was aborted just before it, so neither removes or moves the other's files.
const turns = new Map<string, Promise<unknown>>();
function inTurn<T>(folder: string, task: () => Promise<T>): Promise<T> {
  const run = (turns.get(folder) ?? Promise.resolve()).then(task);
  const settled = run.catch(() => undefined);
  turns.set(folder, settled);
  void settled.then(() => {
    if (turns.get(folder) === settled) turns.delete(folder);
  });
  return run;
}

async function transfer(file: MediaFileVersion, url: string, signal?: AbortSignal) {
  const folder = getFileFolderPath({ ...file, relative: false });
  const tmp = getTmpFilePath({ ...file, relative: false });
  const target = getFileVersionPath({ ...file, relative: false });
  await deleteFile(tmp);
  if (signal?.aborted) {
    log.debug('Media download skipped: aborted before it started', { target });
    return false;
  }
  const cancel = new AbortController();
  const onAbort = () => {
    log.debug('Media download aborted', { target });
    cancel.abort();
  };
  signal?.addEventListener('abort', onAbort, { once: true });
  try {
    let tenths = 0;
    const reply = await fileStore.download(url, tmp, {
      signal: cancel.signal,
      onProgress: (received, total) => {
        const now = total > 0 ? Math.floor((received / total) * 10) : 0;
        if (now <= tenths) return;
        tenths = now;
        log.debug('Media download progress', { received, total });
      },
    });
    if (signal?.aborted) {
      log.debug('Media download aborted after the transfer', { target });
      await deleteFile(tmp);
      return false;
    }
    // an error page is never the media, whatever its length
    if (!isSuccess(reply.status)) {
      log.warn('Media download refused', { target, status: reply.status });
      await deleteFile(tmp);
      return false;
    }
    const expected = declaredLength(reply.headers);
    const actual = await fileStore.size(tmp);
    log.debug('Media download size', { expected, actual });
    if (expected !== actual) {
      log.warn('Media download size differs from the declared length', { expected, actual });
      await deleteFile(tmp);
      return false;
    }
    await deleteFile(target);
    await fileStore.move(tmp, target);
    log.debug('Media stored', { target });
    await deleteFile(tmp);
    return true;
  } catch (error) {
    if (signal?.aborted) {
      log.debug('Media download aborted', { target });
      await deleteFile(tmp);
      return false;
    }
    log.warn('Media download failed', { target, error: errorMessage(error) });
    await deleteFile(folder);
    return false;
  } finally {
    signal?.removeEventListener('abort', onAbort);
  }
}

/** Downloads one version into place: true when it is there, complete, afterwards. */
export async function writeFile(
  file: MediaFileVersion,
  url: string,
  signal?: AbortSignal,
): Promise<boolean> {
  if (!usableFileKey(file.fileKey) || !usableFolderKey(file.folderKey)) return false;
  return inTurn(getFileFolderPath({ ...file, relative: false }), () => transfer(file, url, signal));
}

/**
 * True when the record's current version is in the cache afterwards: found at once with no
 * network request, or downloaded in place of any older version.
 */
export async function downloadFileIfNotExists(
  media: Partial<FileDTO> | null | undefined,
  folderKey: string,
  signal?: AbortSignal,
): Promise<boolean> {
  if (!mediaAvailable(media) || !usableFolderKey(folderKey)) return false;
  const file: MediaFileVersion = {
    folderKey,
    fileKey: media.fileKey ?? '',
    updateTime: media.modifiedTime,
    name: media.name,
  };
  if (signal?.aborted) return false;
  return inTurn(getFileFolderPath({ ...file, relative: false }), async () => {
    if (signal?.aborted) return false;
    const found = await checkFileExists(file);
    if (signal?.aborted) return false;
    if (found) return true;
    await deleteFileFolder(file);
    if (signal?.aborted) return false;
    const stored = await transfer(file, media.url ?? '', signal);
    return signal?.aborted ? false : stored;
  });
}
