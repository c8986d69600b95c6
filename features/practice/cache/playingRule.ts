import type { FileDTO } from '@/core/http/types';
import { log } from '@/core/log';
import { errorMessage } from '@/core/utils/errorMessage';

import { fileStore } from '../platform/fileStore';
import {
  checkFileExists,
  downloadFileIfNotExists,
  getFileVersionPath,
  mediaAvailable,
  usableFolderKey,
  type MediaFileVersion,
} from './mediaFileCache';

const versionOf = (media: FileDTO, folderKey: string): MediaFileVersion => ({
  folderKey,
  fileKey: media.fileKey,
  updateTime: media.modifiedTime,
  name: media.name,
});

const storedUri = (media: FileDTO, folderKey: string) =>
  fileStore.playableUri(getFileVersionPath({ ...versionOf(media, folderKey), relative: false }));

/**
 * The stored file when the cache holds this version, else the media's own address; undefined when
 * the choice was given up meanwhile. A key that filters to nothing (in the folder key or the
 * file key) keeps nothing, so such a media only streams.
 */
async function chooseMediaSource(
  media: FileDTO,
  folderKey: string,
  signal: AbortSignal,
): Promise<{ uri: string; cached: boolean; cacheable: boolean } | undefined> {
  const cacheable = mediaAvailable(media) && usableFolderKey(folderKey);
  const stream = { uri: media.url ?? '', cached: false, cacheable };
  if (!cacheable) return stream;
  try {
    if (signal.aborted) return undefined;
    const found = await checkFileExists(versionOf(media, folderKey));
    if (signal.aborted) return undefined;
    if (!found) return stream;
    return { uri: await storedUri(media, folderKey), cached: true, cacheable };
  } catch (error) {
    log.warn('Media cache check failed', errorMessage(error));
    return stream;
  }
}

/** The stored file once the download is in, or the stream when the cache could not keep it. */
async function afterDownload(
  media: FileDTO,
  folderKey: string,
  signal: AbortSignal,
  stream: string,
): Promise<string | undefined> {
  try {
    const stored = await downloadFileIfNotExists(media, folderKey, signal);
    if (signal.aborted) return undefined;
    return stored ? await storedUri(media, folderKey) : stream;
  } catch (error) {
    if (signal.aborted) return undefined;
    log.warn('Download failed', errorMessage(error));
    return stream;
  }
}

/**
 * What a player plays: the stored file, or on a first play the download that fills the cache for
 * the next visit (played from the stream meanwhile where the platform's player can, see
 * `playsAfterDownload`). Undefined when `signal` was aborted first; aborting it later stops the
 * download, and the cache removes its partial file.
 */
export async function resolvePlayingSource(
  media: FileDTO,
  folderKey: string,
  signal: AbortSignal,
): Promise<string | undefined> {
  const chosen = await chooseMediaSource(media, folderKey, signal);
  if (!chosen || signal.aborted) return undefined;
  if (chosen.cached || !chosen.cacheable) return chosen.uri;
  if (fileStore.playsAfterDownload) return afterDownload(media, folderKey, signal, chosen.uri);
  downloadFileIfNotExists(media, folderKey, signal).catch((error) => {
    if (signal.aborted) log.debug('Download aborted');
    else log.warn('Download failed', errorMessage(error));
  });
  return chosen.uri;
}
