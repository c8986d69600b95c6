/*
 * Runs the browser file store against an in-memory IndexedDB and a mocked `fetch`. The top of the
 * module installs globals that let a Blob pass through the database and get an object URL. The
 * tests share one database, so the `beforeEach` hook empties the document folder through the
 * store's own `delete`. Files enter through `download`, which means that every test covers that
 * path too.
 */
import 'fake-indexeddb/auto';

import { Blob as PlatformBlob, resolveObjectURL } from 'buffer';
import { URL as PlatformURL } from 'url';

import { fileStore } from './fileStore.web';

const bytes = (n: number, fill = 1) => new Uint8Array(n).fill(fill);

/** A reply whose body arrives in the given chunks; with a signal it stays open until the abort. */
function replyOf(chunks: Uint8Array[], init: ResponseInit = {}, signal?: AbortSignal) {
  // Without a signal the stream closes at once, and the reader still gets the queued chunks before
  // it sees the end. With one, the abort puts the stream in error, so a waiting or later read
  // rejects with the abort reason.
  const body = new ReadableStream<Uint8Array>({
    start(controller) {
      for (const c of chunks) controller.enqueue(c);
      if (!signal) controller.close();
      else signal.addEventListener('abort', () => controller.error(signal.reason));
    },
  });
  return new Response(body, init);
}

// the browser's own Blob and object URLs, which Node has too; React Native's stand-ins lack them
global.Blob = PlatformBlob as unknown as typeof Blob;
global.URL = PlatformURL as unknown as typeof URL;
// the test setup's structuredClone cannot copy a Blob; a Blob never changes, so it may be shared
const cloneOthers = global.structuredClone;
// Only a Blob that is itself the value skips the clone; one nested in an object would still reach
// the old function. That is enough here, because the store writes bare Blobs.
global.structuredClone = ((value: unknown, options?: StructuredSerializeOptions) =>
  value instanceof Blob ? value : cloneOthers(value, options)) as typeof structuredClone;

const fetchMock = jest.fn();
beforeEach(async () => {
  fetchMock.mockReset();
  global.fetch = fetchMock;
  // Deleting through the store also revokes the object URLs it had cached, so no address outlives
  // its test.
  await fileStore.delete(fileStore.documentPath());
});

const root = fileStore.documentPath();

/**
 * Stores `n` bytes at a path by way of a real download; each call queues exactly one reply.
 */
async function put(path: string, n: number) {
  fetchMock.mockResolvedValueOnce(replyOf([bytes(n)]));
  await fileStore.download('https://media.example.org/x', path);
}

describe('web file store', () => {
  it('streams a download into one stored file, with its status and headers', async () => {
    fetchMock.mockResolvedValueOnce(
      replyOf([bytes(3), bytes(4, 2)], {
        status: 200,
        headers: { 'Content-Length': '7', 'Content-Type': 'audio/mpeg' },
      }),
    );
    const progress: [number, number][] = [];
    const reply = await fileStore.download('https://media.example.org/a.mp3', `${root}/M/a/tmp`, {
      onProgress: (received, total) => progress.push([received, total]),
    });
    expect(reply).toEqual({
      status: 200,
      headers: { 'content-length': '7', 'content-type': 'audio/mpeg' },
    });
    // The count is a running sum: 3 bytes, then 3 + 4 = 7, each against the 7 of the
    // content-length header.
    expect(progress).toEqual([
      [3, 7],
      [7, 7],
    ]);
    // a plain GET: no headers of the app's own, so no bearer token
    expect(fetchMock).toHaveBeenCalledWith('https://media.example.org/a.mp3', {
      signal: undefined,
    });
    await expect(fileStore.size(`${root}/M/a/tmp`)).resolves.toBe(7);
  });

  it('treats every path above a file as a folder', async () => {
    await put(`${root}/M/a/one.mp3`, 2);
    await put(`${root}/M/a/two.mp3`, 3);
    await put(`${root}/M/b/three.mp3`, 4);
    expect(await fileStore.list(`${root}/M`)).toEqual(expect.arrayContaining(['a', 'b']));
    expect(await fileStore.list(`${root}/M/a`)).toEqual(
      expect.arrayContaining(['one.mp3', 'two.mp3']),
    );
    await expect(fileStore.isDirectory(`${root}/M`)).resolves.toBe(true);
    await expect(fileStore.isDirectory(`${root}/M/a/one.mp3`)).resolves.toBe(false);
    await expect(fileStore.exists(`${root}/M/a/one.mp3`)).resolves.toBe(true);
    await expect(fileStore.exists(`${root}/M/c`)).resolves.toBe(false);
  });

  it('deletes a folder with everything in it, and nothing beside it', async () => {
    await put(`${root}/M/a/one.mp3`, 2);
    // `M/ab` begins with the text `M/a`, so this file would be lost if the prefix were compared
    // without its closing slash.
    await put(`${root}/M/ab/two.mp3`, 2);
    await fileStore.delete(`${root}/M/a`);
    // Deleting a path that holds nothing must resolve, not reject.
    await fileStore.delete(`${root}/M/absent`);
    await expect(fileStore.exists(`${root}/M/a`)).resolves.toBe(false);
    await expect(fileStore.exists(`${root}/M/ab/two.mp3`)).resolves.toBe(true);
  });

  it('moves a file and plays it from an address of its stored bytes', async () => {
    await put(`${root}/M/a/tmp`, 5);
    await fileStore.move(`${root}/M/a/tmp`, `${root}/M/a/v.mp3`);
    await expect(fileStore.exists(`${root}/M/a/tmp`)).resolves.toBe(false);
    const uri = await fileStore.playableUri(`${root}/M/a/v.mp3`);
    // Looks up the Blob behind the address; its 5 bytes show that the content came along with the
    // move.
    expect(resolveObjectURL(uri)?.size).toBe(5);
    await expect(fileStore.playableUri(`${root}/M/a/v.mp3`)).resolves.toBe(uri);
    await expect(fileStore.move(`${root}/M/none`, `${root}/M/x`)).rejects.toThrow();
  });

  it('rejects an aborted download and stores nothing of it', async () => {
    const controller = new AbortController();
    fetchMock.mockImplementationOnce(async (_url: string, init: RequestInit) =>
      replyOf([bytes(3)], { headers: { 'content-length': '9' } }, init.signal ?? undefined),
    );
    const pending = fileStore.download('https://media.example.org/a', `${root}/M/tmp`, {
      signal: controller.signal,
      // Aborts from inside the first progress call, after 3 of 9 bytes, so the download fails
      // between two reads and never reaches the write.
      onProgress: () => controller.abort(),
    });
    await expect(pending).rejects.toThrow();
    await expect(fileStore.exists(`${root}/M/tmp`)).resolves.toBe(false);
  });
});
