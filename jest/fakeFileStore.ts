import type {
  DownloadOptions,
  DownloadReply,
  FileStore,
} from '@/features/practice/platform/fileStore';

/** What the fake network answers for one address. */
export type FakeReply =
  | {
      bytes: number | Uint8Array;
      headers?: Record<string, string>;
      status?: number;
      /** Halfway through, the transfer waits this long. */
      delayMs?: number;
      /** Halfway through, the transfer waits until this settles (in place of `delayMs`). */
      held?: Promise<void>;
    }
  | { error: Error; afterBytes?: number }
  /** Writes `afterBytes` of the file, then waits for the abort; ends `endDelayMs` after it. */
  | { hang: true; afterBytes?: number; endDelayMs?: number };

const bytesOf = (b: number | Uint8Array) => (typeof b === 'number' ? new Uint8Array(b).fill(7) : b);

const abortError = () => Object.assign(new Error('aborted'), { name: 'AbortError' });

/**
 * The file store in memory, with folders of its own (an emptied folder stays until deleted) and a
 * network that answers each address as a test set it.
 */
export function createFakeFileStore(documents = '/data/documents') {
  const files = new Map<string, Uint8Array>();
  const folders = new Set<string>();
  const replies = new Map<string, FakeReply>();
  const downloads: { url: string; to: string }[] = [];
  const failures: { move?: Error } = {};

  const parentOf = (p: string) => p.slice(0, p.lastIndexOf('/'));
  // as on disk, "a//b/" names a/b
  const norm = (p: string) => p.replace(/\/+/g, '/').replace(/(.)\/$/, '$1');
  const makeFolders = (p: string) => {
    for (let f = p; f.length > documents.length; f = parentOf(f)) folders.add(f);
  };
  const inside = (p: string) => (q: string) => q === p || q.startsWith(`${p}/`);
  const write = (to: string, bytes: Uint8Array) => {
    makeFolders(parentOf(to));
    files.set(to, bytes);
  };

  async function download(
    url: string,
    to: string,
    { onProgress, signal }: DownloadOptions = {},
  ): Promise<DownloadReply> {
    downloads.push({ url, to });
    if (signal?.aborted) throw abortError();
    const reply = replies.get(url);
    if (!reply) throw new Error(`Nothing answers ${url}`);
    await Promise.resolve();
    if ('error' in reply) {
      write(to, new Uint8Array(reply.afterBytes ?? 0));
      throw reply.error;
    }
    if ('hang' in reply) {
      write(to, new Uint8Array(reply.afterBytes ?? 0));
      await new Promise<void>((resolve) => {
        if (signal?.aborted) resolve();
        signal?.addEventListener('abort', () => resolve(), { once: true });
      });
      await new Promise((r) => setTimeout(r, reply.endDelayMs ?? 0));
      throw abortError();
    }
    const bytes = bytesOf(reply.bytes);
    const declared = Number(reply.headers?.['Content-Length'] ?? reply.headers?.['content-length']);
    const total = Number.isFinite(declared) ? declared : -1;
    // like an open file on disk: once its path is deleted, the rest of the transfer is lost
    let mine: Uint8Array | undefined;
    for (let i = 1; i <= 4; i++) {
      if (signal?.aborted) throw abortError();
      if (i === 1 || files.get(to) === mine) {
        mine = bytes.subarray(0, Math.round((bytes.length * i) / 4));
        write(to, mine);
      }
      onProgress?.(Math.round((bytes.length * i) / 4), total);
      if (i === 2 && reply.held) await reply.held;
      else await new Promise((r) => setTimeout(r, i === 2 ? (reply.delayMs ?? 0) : 0));
    }
    return { status: reply.status ?? 200, headers: reply.headers ?? {} };
  }

  const store: FileStore = {
    documentPath: () => documents,
    exists: async (path) => files.has(norm(path)) || folders.has(norm(path)),
    isDirectory: async (path) => folders.has(norm(path)),
    list: async (path) => {
      const p = norm(path);
      if (!folders.has(p)) throw new Error(`No folder at ${p}`);
      const names = [...files.keys(), ...folders]
        .filter((q) => parentOf(q) === p)
        .map((q) => q.slice(p.length + 1));
      return [...new Set(names)];
    },
    size: async (path) => {
      const p = norm(path);
      const f = files.get(p);
      if (!f) throw new Error(`No file at ${p}`);
      return f.length;
    },
    delete: async (path) => {
      const p = norm(path);
      for (const q of [...files.keys()].filter(inside(p))) files.delete(q);
      for (const q of [...folders].filter(inside(p))) folders.delete(q);
    },
    move: async (from, to) => {
      if (failures.move) throw failures.move;
      const f = files.get(from);
      if (!f) throw new Error(`No file at ${from}`);
      files.delete(from);
      write(to, f);
    },
    download,
    playableUri: async (p) => `file://${p}`,
    // the phone's way unless a test sets the browser's
    playsAfterDownload: false,
  };

  return {
    store,
    files,
    downloads,
    failures,
    /** Sets how the network answers `url` from now on. */
    answer: (url: string, reply: FakeReply) => replies.set(url, reply),
    makeFolder: makeFolders,
    reset() {
      files.clear();
      folders.clear();
      replies.clear();
      downloads.length = 0;
      delete failures.move;
    },
  };
}

/** A reply of `n` bytes that declares its length as `declared` (the exact length by default). */
export const replyOf = (n: number, declared: string | number = n, header = 'Content-Length') => ({
  bytes: n,
  headers: { [header]: String(declared) },
});
