// The contract that callers import; fileStore.native.ts (expo-file-system) is used on Android and
// iOS, fileStore.web.ts (IndexedDB) in the browser. Paths are plain absolute paths, never URIs.

export type DownloadReply = {
  status: number;
  /** Names as the server or the platform spelled them. */
  headers: Record<string, string>;
};

export type DownloadOptions = {
  onProgress?: (received: number, total: number) => void;
  /** Cancels the transfer; the download then rejects. */
  signal?: AbortSignal;
};

export type FileStore = {
  /** The app's private document folder, without a trailing "/". */
  documentPath(): string;
  exists(path: string): Promise<boolean>;
  isDirectory(path: string): Promise<boolean>;
  /** Names of a folder's entries. */
  list(path: string): Promise<string[]>;
  /** Bytes of a file. */
  size(path: string): Promise<number>;
  /** A file, or a folder with everything in it; nothing when the path does not exist. */
  delete(path: string): Promise<void>;
  move(from: string, to: string): Promise<void>;
  /** A plain GET of `url` into the file `to`, creating missing folders; no headers of our own. */
  download(url: string, to: string, options?: DownloadOptions): Promise<DownloadReply>;
  /** What a player is given to play a stored file. */
  playableUri(path: string): Promise<string>;
  /**
   * Whether a first play waits for the cache's download and plays the stored file. A browser's
   * media element cannot read the cache's request, so streaming beside it would move every byte
   * twice; a phone's player starts on the stream while the file downloads.
   */
  playsAfterDownload: boolean;
};

export declare const fileStore: FileStore;
