import fs from 'fs';
import path from 'path';

import { onePagePdf } from './samplePdf';

/**
 * Stands for this server's own origin in sample addresses. Each reply puts the origin that the
 * request came to in its place, so the addresses work on whatever host and port the server has.
 */
export const SERVER_ORIGIN = 'http://fake-api.origin.invalid';

/** Sample media live under this path of the server itself (or of FAKE_API_MEDIA_URL when set). */
export const MEDIA_PATH = '/media';

const MEDIA_BASE = (process.env.FAKE_API_MEDIA_URL ?? `${SERVER_ORIGIN}${MEDIA_PATH}`).replace(
  /\/+$/,
  '',
);

const SAMPLE_MODIFIED_TIME = '2025-01-06T02:00:00.000Z';

export type SampleFile = {
  url: string;
  fileKey: string;
  name: string;
  modifiedTime: string;
  width?: number;
  height?: number;
  duration?: number;
};

/** A file under `folder`; the key is stable so the app's media cache keeps one copy. */
export function sampleFile(
  folder: string,
  name: string,
  extra: { width?: number; height?: number; duration?: number } = {},
): SampleFile {
  return {
    url: `${MEDIA_BASE}/${folder}/${encodeURIComponent(name)}`,
    fileKey: `${folder}/${name}`,
    name,
    modifiedTime: SAMPLE_MODIFIED_TIME,
    ...extra,
  };
}

/** The recorded clips in fake-api/media/clips, written by fake-api/media/make-media.sh. */
export const CLIPS_DIR = path.join(__dirname, '..', 'media', 'clips');

export type Clip = { type: string; duration: number; width?: number; height?: number };

export const clips: Record<string, Clip> = JSON.parse(
  fs.readFileSync(path.join(CLIPS_DIR, '..', 'clips.json'), 'utf8'),
);

/** Path under the media path (as a request names it) -> the clip that it plays. */
const clipOfPath = new Map<string, string>();

/**
 * A media file that plays: its address serves the recorded clip, and its length and size are the
 * clip's own. Many addresses may share one clip; each keeps its own name and key.
 */
export function sampleMedia(folder: string, name: string, clip: string): SampleFile {
  const recorded = clips[clip];
  if (!recorded) throw new Error(`No recorded clip ${clip}`);
  if (path.extname(name) !== path.extname(clip)) {
    throw new Error(`${name} would be served as ${clip}, a different kind of file`);
  }
  clipOfPath.set(`/${folder}/${encodeURIComponent(name)}`, clip);
  const { width, height, duration } = recorded;
  return sampleFile(folder, name, { duration, width, height });
}

/** The clip that a request path under the media path plays, if any. */
export const clipAt = (pathUnderMedia: string): string | undefined =>
  clipOfPath.get(pathUnderMedia);

/** Path under the media path -> the one-page document it answers with. */
const documentOfPath = new Map<string, Buffer>();

/** A PDF whose address answers with a one-page document this server writes itself. */
export function samplePdf(
  folder: string,
  name: string,
  heading: string,
  lines: readonly string[],
): SampleFile {
  documentOfPath.set(`/${folder}/${encodeURIComponent(name)}`, onePagePdf(heading, lines));
  return sampleFile(folder, name);
}

/** The document that a request path under the media path answers with, if any. */
export const documentAt = (pathUnderMedia: string): Buffer | undefined =>
  documentOfPath.get(pathUnderMedia);

/** The app's own illustrations, lent to sample pictures that must show. */
const PICTURES_DIR = path.join(__dirname, '..', '..', 'assets', 'images');

/** Path under the media path -> the picture file it answers with. */
const pictureOfPath = new Map<string, string>();

const PICTURE_TYPES: Record<string, string> = {
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
};

/** The content type of a picture file, from its name. */
export function pictureType(file: string): string {
  const type = PICTURE_TYPES[path.extname(file).toLowerCase()];
  if (!type) throw new Error(`${file} is not a PNG or JPEG picture`);
  return type;
}

/** Pixel width and height from a PNG's header or a JPEG's frame header. */
export function pictureSize(bytes: Buffer): { width: number; height: number } {
  if (bytes.subarray(1, 4).toString('latin1') === 'PNG') {
    return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20) };
  }
  if (bytes[0] === 0xff && bytes[1] === 0xd8) {
    // walk the segments to the first start-of-frame marker (C0 to CF, but for C4, C8 and CC)
    for (let at = 2; at + 9 < bytes.length;) {
      if (bytes[at] !== 0xff) break;
      const marker = bytes[at + 1];
      if (marker >= 0xc0 && marker <= 0xcf && ![0xc4, 0xc8, 0xcc].includes(marker)) {
        return { width: bytes.readUInt16BE(at + 7), height: bytes.readUInt16BE(at + 5) };
      }
      at += 2 + bytes.readUInt16BE(at + 2);
    }
  }
  throw new Error('Not a PNG or JPEG picture with a readable size');
}

/**
 * A picture that shows: its address answers with one of the app's PNG illustrations. With
 * `sized` false the reply leaves the sizes out, so the app has to measure the picture itself.
 */
export function samplePicture(
  folder: string,
  name: string,
  picture: string,
  { sized = true }: { sized?: boolean } = {},
): SampleFile {
  return pictureFile(folder, name, path.join(PICTURES_DIR, picture), sized);
}

function pictureFile(folder: string, name: string, file: string, sized = true): SampleFile {
  if (pictureType(name) !== pictureType(file)) {
    throw new Error(`${name} would be served as ${file}, a different kind of picture`);
  }
  pictureOfPath.set(`/${folder}/${encodeURIComponent(name)}`, file);
  return sampleFile(folder, name, sized ? pictureSize(fs.readFileSync(file)) : {});
}

/** The pictures drawn for this server by the scripts in fake-api/media/, by their address. */
export const DRAWN_PICTURES_DIR = path.join(__dirname, '..', 'media', 'pictures');

/**
 * A picture drawn for this address: it answers with fake-api/media/pictures/<folder>/<name>,
 * and its sizes are the file's own.
 */
export const drawnPicture = (folder: string, name: string): SampleFile =>
  pictureFile(folder, name, path.join(DRAWN_PICTURES_DIR, folder, name));

/** The picture file that a request path under the media path answers with, if any. */
export const pictureAt = (pathUnderMedia: string): string | undefined =>
  pictureOfPath.get(pathUnderMedia);

/**
 * Media that the app itself names at the root of its media server rather than under the media
 * path: the sign-in page's intro video and its poster, and the download page that shared health
 * results link to.
 */
export const APP_MEDIA = {
  video: { path: '/quillmoor.mp4', clip: 'quillmoor.mp4' },
  poster: {
    path: '/quillmoor_thumbnail.png',
    file: path.join(DRAWN_PICTURES_DIR, 'quillmoor_thumbnail.png'),
  },
  downloadPage: {
    path: '/download-quillmoor-app.html',
    file: path.join(__dirname, '..', 'media', 'download-quillmoor-app.html'),
  },
} as const;
