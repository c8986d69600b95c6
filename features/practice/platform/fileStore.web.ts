/*
 * Keeps downloaded files as Blobs in IndexedDB under their full path and hands out object URLs to
 * play them. There are no folder records: listing, folder tests and deletion all work on key
 * prefixes. Whatever replaces or removes a file first drops its cached URL, so that an address
 * never shows outdated bytes.
 */
import { createStore, del, delMany, get, keys, set, type UseStore } from 'idb-keyval';

import type * as Contract from './fileStore';

// IndexedDB keeps one Blob per file path; a folder is every path below it.
let store: UseStore | undefined;
/**
 * The database is opened on first use, not on import, and shared from then on.
 */
const db = () => (store ??= createStore('quillmoor-files', 'files'));

const allPaths = async () => (await keys<string>(db())).filter((k) => typeof k === 'string');
/**
 * The added slash keeps `/M/ab` out of the folder `/M/a`.
 */
const below = (paths: string[], folder: string) => paths.filter((p) => p.startsWith(`${folder}/`));

// one object URL per stored file, dropped with the file
const objectUrls = new Map<string, string>();
function forgetUrls(paths: string[]) {
  for (const p of paths) {
    const url = objectUrls.get(p);
    if (url) URL.revokeObjectURL(url);
    objectUrls.delete(p);
  }
}

async function readFile(path: string): Promise<Blob> {
  const blob = await get<Blob>(path, db());
  if (!blob) throw new Error(`No file at ${path}`);
  return blob;
}

async function download(
  url: string,
  to: string,
  { onProgress, signal }: Contract.DownloadOptions = {},
): Promise<Contract.DownloadReply> {
  const res = await fetch(url, { signal });
  // A reply without a content-length header gives a total of -1.
  const total = Number(res.headers.get('content-length') ?? -1);
  const chunks: BlobPart[] = [];
  let received = 0;
  const reader = res.body?.getReader();
  for (;;) {
    const chunk = reader ? await reader.read() : { done: true as const };
    if (chunk.done) break;
    chunks.push(chunk.value);
    received += chunk.value.byteLength;
    onProgress?.(received, total);
  }
  // a reader may finish quietly after an abort; nothing of the file may be kept then
  signal?.throwIfAborted();
  forgetUrls([to]);
  // The body is stored whatever the HTTP status, so a caller has to check the returned `status`
  // itself.
  await set(to, new Blob(chunks, { type: res.headers.get('content-type') ?? '' }), db());
  return { status: res.status, headers: Object.fromEntries(res.headers.entries()) };
}

export const fileStore: typeof Contract.fileStore = {
  documentPath: () => '/documents',
  exists: async (path) => {
    const paths = await allPaths();
    return paths.includes(path) || below(paths, path).length > 0;
  },
  isDirectory: async (path) => {
    const paths = await allPaths();
    return !paths.includes(path) && below(paths, path).length > 0;
  },
  list: async (path) => {
    // For the folder `/documents/M`, the key `/documents/M/a/one.mp3` is cut to `a/one.mp3` and
    // then to `a`; the set below merges files that share a subfolder.
    const names = below(await allPaths(), path).map((p) => p.slice(path.length + 1).split('/')[0]);
    return [...new Set(names)];
  },
  size: async (path) => (await get<Blob>(path, db()))?.size ?? 0,
  delete: async (path) => {
    const gone = [path, ...below(await allPaths(), path)];
    forgetUrls(gone);
    await delMany(gone, db());
  },
  move: async (from, to) => {
    const blob = await readFile(from);
    forgetUrls([from, to]);
    // Written before the old key is deleted: a failure in between leaves two copies, not none.
    await set(to, blob, db());
    await del(from, db());
  },
  download,
  playsAfterDownload: true,
  playableUri: async (path) => {
    let url = objectUrls.get(path);
    if (!url) {
      url = URL.createObjectURL(await readFile(path));
      objectUrls.set(path, url);
    }
    return url;
  },
};
