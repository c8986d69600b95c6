import type { FileDTO } from '@/core/http/types';
import { log } from '@/core/log';
import { errorMessage } from '@/core/utils/errorMessage';

import { fileStore } from '../platform/fileStore';
import {
  checkFileExists,
  downloadFileIfNotExists,
  getFileVersionPath,
  usableFolderKey,
  type MediaFileVersion,
} from './mediaFileCache';

/**
 * The stored file when the cache holds this version, else the media's own address; undefined when
 * the choice was given up meanwhile. A folder key with an empty part (an id with nothing left after
 * filtering) keeps nothing, so such a media only streams.
 */
async function chooseMediaSource(
  media: FileDTO,
  folderKey: string,
  signal: AbortSignal,
): Promise<{ uri: string; cached: boolean } | undefined> {
  const stream = { uri: media.url ?? '', cached: false };
  if (!usableFolderKey(folderKey)) return stream;
  const version: MediaFileVersion = {
    folderKey,
    fileKey: media.fileKey,
    updateTime: media.modifiedTime,
    name: media.name,
  };
  try {
    if (signal.aborted) return undefined;
    const found = await checkFileExists(version);
    if (signal.aborted) return undefined;
    if (!found) return stream;
    const uri = await fileStore.playableUri(getFileVersionPath({ ...version, relative: false }));
    return { uri, cached: true };
  } catch (error) {
    log.warn('Media cache check failed', errorMessage(error));
    return stream;
  }
}

/**
 * What a player plays: the stored file, or the stream while a background download fills the cache
 * for the next visit. Undefined when `signal` was aborted first; aborting it later stops the
 * download, and the cache removes its partial file.
 */
export async function resolvePlayingSource(
  media: FileDTO,
  folderKey: string,
  signal: AbortSignal,
): Promise<string | undefined> {
  const chosen = await chooseMediaSource(media, folderKey, signal);
  if (!chosen || signal.aborted) return undefined;
  if (!chosen.cached && usableFolderKey(folderKey)) {
    downloadFileIfNotExists(media, folderKey, signal).catch((error) => {
      if (signal.aborted) log.debug('Download aborted');
      else log.warn('Download failed', errorMessage(error));
    });
  }
  return chosen.uri;
}
