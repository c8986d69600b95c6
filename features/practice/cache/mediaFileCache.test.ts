/*
 * Tests the media cache against an in-memory file store, so that each case can script a reply,
 * look at the files left behind and count the transfers. Paths come first, then the checks on a
 * record, downloads, aborts, and last size and clearing. One rule runs through the download cases:
 * a file's folder ends up with one complete version or with nothing. The fake is shared and reset
 * before each test, so a test sets its replies with fake.answer before it calls the cache.
 */
import type { FileDTO } from '@/core/http/types';
import type { createFakeFileStore } from '@/jest/fakeFileStore';
import { replyOf } from '@/jest/fakeFileStore';

import {
  checkFileExists,
  deleteAllMedias,
  deleteFolder,
  downloadFileIfNotExists,
  extensionOf,
  FolderKey,
  getFileFolderPath,
  getFileVersionPath,
  getFolder,
  getMediaPath,
  getPathSize,
  getTmpFilePath,
  mediaAvailable,
  mediaFolderKey,
  mediaPlayable,
  writeFile,
} from './mediaFileCache';

jest.mock('@/core/log', () => ({
  log: { debug: jest.fn(), info: jest.fn(), warn: jest.fn(), error: jest.fn() },
}));

// Jest lifts this call above the imports, so the factory cannot use them and loads the fake
// itself. It exposes one fake twice: its store for the cache, the whole of it for the tests.
jest.mock('@/features/practice/platform/fileStore', () => {
  const fake = jest.requireActual('@/jest/fakeFileStore').createFakeFileStore('/data/documents');
  return { fileStore: fake.store, fake };
});

/**
 * The same instance the factory made; a second fake would not see the cache's files.
 */
const fake: ReturnType<typeof createFakeFileStore> = jest.requireMock(
  '@/features/practice/platform/fileStore',
).fake;

const ROOT = '/data/documents/Medias';
const JAR = mediaFolderKey(FolderKey.EXERCISE_MIND_JAR, 'dark', 0, false, 2);
const URL_A = 'https://media.example.org/jar.mp4';

/**
 * Values in over win, and an explicit undefined wins too: record({ name: undefined }) has no name
 * instead of the default one.
 */
const record = (over: Partial<FileDTO> = {}): FileDTO => ({
  url: URL_A,
  fileKey: 'k-1',
  name: 'jar.mp4',
  modifiedTime: '2024-05-01T08:30:00.000Z',
  ...over,
});

/**
 * Uses the cache's own path function, so it tells where a file should be but does not prove the
 * layout. The literal strings in the path tests do that.
 */
const versionOf = (media: FileDTO, folderKey = JAR) =>
  getFileVersionPath({
    folderKey,
    fileKey: media.fileKey,
    updateTime: media.modifiedTime,
    name: media.name,
  });

const paths = () => [...fake.files.keys()].sort();

/** Turns the event loop until the hanging transfer has written its first bytes. */
async function transferStarted() {
  const partial = getTmpFilePath({ folderKey: JAR, fileKey: 'k-1' });
  // The limit of 1000 turns keeps a transfer that never writes from holding the test for ever.
  for (let turn = 0; turn < 1000 && !fake.files.has(partial); turn += 1) {
    await new Promise((next) => setImmediate(next));
  }
}

beforeEach(() => fake.reset());

describe('paths', () => {
  it('lays a version out under its folder key and file key, filtered', () => {
    // Filtering drops the hyphen of k-1 and the hyphens, colons and dot of the time, giving k1 and
    // 20240501T083000000Z; the extension is then taken from the name. The relative forms differ
    // only in lacking the root.
    const file = { folderKey: JAR, fileKey: 'k-1' };
    const version = { ...file, updateTime: '2024-05-01T08:30:00.000Z', name: 'jar.mp4' };
    expect(getMediaPath()).toBe(ROOT);
    expect(getFolder(JAR)).toBe(`${ROOT}/exercise/mindjar/dark/0/false/2`);
    expect(getFileFolderPath(file)).toBe(`${ROOT}/exercise/mindjar/dark/0/false/2/k1`);
    expect(getFileVersionPath(version)).toBe(
      `${ROOT}/exercise/mindjar/dark/0/false/2/k1/20240501T083000000Z.mp4`,
    );
    expect(getTmpFilePath(file)).toBe(`${ROOT}/exercise/mindjar/dark/0/false/2/k1/_download`);
    expect(getFileVersionPath({ ...version, relative: true })).toBe(
      'exercise/mindjar/dark/0/false/2/k1/20240501T083000000Z.mp4',
    );
    expect(getFolder(JAR, true)).toBe('exercise/mindjar/dark/0/false/2');
    expect(getTmpFilePath({ ...file, relative: true })).toBe(
      'exercise/mindjar/dark/0/false/2/k1/_download',
    );
  });

  it('names a version without a modification time "null"', () => {
    expect(
      getFileVersionPath({ folderKey: FolderKey.EXERCISE_TIMER, fileKey: 'bell', name: 'a.mp3' }),
    ).toBe(`${ROOT}/exercise/timer/bell/null.mp3`);
  });

  // Only slashes of the fixed folder key make levels. In the value '../s-1/x' the dots, slashes
  // and hyphen are dropped, which leaves s1x, so a value can neither add a level nor climb out of
  // its folder.
  it('keeps a "/" inside a file key or a sub-path value from naming folders', () => {
    expect(
      getFileFolderPath({ folderKey: FolderKey.EXERCISE_TIMER, fileKey: 'ring/gong.mp3' }),
    ).toBe(`${ROOT}/exercise/timer/ringgongmp3`);
    expect(mediaFolderKey(FolderKey.EXERCISE_CONTENT, 1, '../s-1/x')).toBe(
      'exercise/content/1/s1x',
    );
  });

  // Both keys filter to k1ab. They therefore share one folder, and with it the single version a
  // folder keeps.
  it('gives file keys that differ only in dropped characters one folder', () => {
    const a = getFileFolderPath({ folderKey: JAR, fileKey: 'k-1_a.b' });
    expect(getFileFolderPath({ folderKey: JAR, fileKey: 'k1ab' })).toBe(a);
  });

  // The part after the last dot counts, filtered, cut to ten characters and with its case kept.
  // For 'clip.b/../x' that part is '/x', which leaves '.x'. If nothing remains after filtering,
  // the dot goes as well.
  it.each([
    ['a.b.MP4', '.MP4'],
    ['.mp3', '.mp3'],
    ['audio', ''],
    ['audio.', ''],
    [undefined, ''],
    ['clip.m\u0000p\n4', '.mp4'],
    ['clip.b/../x', '.x'],
    ['clip.---', ''],
    ['clip.abcdefghijklmnop', '.abcdefghij'],
    ['錄音.媒體', ''],
  ])('takes the extension of %j as %j', (name, extension) => {
    expect(extensionOf(name)).toBe(extension);
  });
});

describe('mediaAvailable', () => {
  // The key is judged after filtering: '-._/' is not empty as given but leaves no folder name, so
  // the record cannot be cached. Playing needs no folder, so the table for mediaPlayable accepts
  // such a key as long as there is a url.
  it.each([
    [null, false],
    [{ url: URL_A }, false],
    [{ fileKey: 'k1' }, false],
    [{ fileKey: '', url: URL_A }, false],
    [{ fileKey: 'k1', url: '' }, false],
    [{ fileKey: '-._/', url: URL_A }, false],
    [{ fileKey: 'k1', url: URL_A }, true],
  ])('%j is cacheable: %s', (media, expected) => {
    expect(mediaAvailable(media)).toBe(expected);
  });

  it.each([
    [null, false],
    [{ url: URL_A }, false],
    [{ fileKey: '', url: URL_A }, false],
    [{ fileKey: 'k1', url: '' }, false],
    // kept by no cache, yet it streams
    [{ fileKey: '_-.', url: URL_A }, true],
    [{ fileKey: 'k1', url: URL_A }, true],
  ])('%j is playable: %s', (media, expected) => {
    expect(mediaPlayable(media)).toBe(expected);
  });
});

describe('downloadFileIfNotExists', () => {
  it('stores a complete download and finds it again without the network', async () => {
    const media = record();
    fake.answer(URL_A, replyOf(1200));
    await expect(downloadFileIfNotExists(media, JAR)).resolves.toBe(true);
    expect(paths()).toEqual([versionOf(media)]);
    expect(fake.files.get(versionOf(media))).toHaveLength(1200);

    // The second call must find the stored file; the transfer count stays at 1.
    await expect(downloadFileIfNotExists(media, JAR)).resolves.toBe(true);
    expect(fake.downloads).toHaveLength(1);
    await expect(
      checkFileExists({
        folderKey: JAR,
        fileKey: 'k-1',
        updateTime: media.modifiedTime,
        name: 'jar.mp4',
      }),
    ).resolves.toBe(true);
  });

  it.each([
    ['no fileKey', { fileKey: undefined }],
    ['no url', { url: undefined }],
    ['an empty fileKey', { fileKey: '' }],
    ['an empty url', { url: '' }],
    ['a fileKey of dropped characters only', { fileKey: '-_.' }],
  ])('gives false for a record with %s and touches nothing', async (_label, over) => {
    // The sibling lies under the same folder key. With a file key that filters to nothing, the
    // file's folder would be the folder key's own, and clearing it would take the sibling along.
    const sibling = record({ fileKey: 'sibling' });
    fake.answer(URL_A, replyOf(10));
    await downloadFileIfNotExists(sibling, FolderKey.EXERCISE_TIMER);
    // Forgets the sibling's transfer, so that the empty list below speaks only of the call under
    // test.
    fake.downloads.length = 0;

    const media = { ...record(), ...over } as Partial<FileDTO>;
    await expect(downloadFileIfNotExists(media, FolderKey.EXERCISE_TIMER)).resolves.toBe(false);
    expect(fake.downloads).toEqual([]);
    expect(paths()).toEqual([versionOf(sibling, FolderKey.EXERCISE_TIMER)]);
  });

  // The part '--' filters to nothing, so the key is refused before any transfer instead of naming
  // a shorter path.
  it('gives false for a folder key with an empty part', async () => {
    fake.answer(URL_A, replyOf(10));
    await expect(downloadFileIfNotExists(record(), 'exercise/content/--/')).resolves.toBe(false);
    expect(fake.downloads).toEqual([]);
  });

  // A file is kept only if the status is a success and the size equals the declared length: 90 or
  // 110 bytes against 100 both fail. Without a usable length nothing shows that the body is whole,
  // and an error reply is refused even when its length fits.
  it.each([
    ['no length header', { bytes: 100 }],
    ['a length that is no number', replyOf(100, 'abc')],
    ['a shorter body than declared', replyOf(90, 100)],
    ['a longer body than declared', replyOf(110, 100)],
    ['a 404 of the declared length', { ...replyOf(100), status: 404 }],
    ['a 500 of the declared length', { ...replyOf(100), status: 500 }],
  ])('keeps nothing of a reply with %s', async (_label, reply) => {
    fake.answer(URL_A, reply);
    await expect(downloadFileIfNotExists(record(), JAR)).resolves.toBe(false);
    expect(paths()).toEqual([]);
  });

  // Header names may come in either case, and a space before the number does no harm.
  it.each([
    ['Content-Length', '100'],
    ['content-length', '100'],
    ['Content-Length', ' 100'],
  ])('reads the declared length from %s %j', async (header, value) => {
    fake.answer(URL_A, replyOf(100, value, header));
    await expect(downloadFileIfNotExists(record(), JAR)).resolves.toBe(true);
  });

  // Time and extension both differ, so the two versions have different file names and the new one
  // cannot just overwrite the old; the old file has to be removed.
  it('replaces an older version by a newer one, never keeping both', async () => {
    const older = record({ modifiedTime: '2024-01-01T00:00:00.000Z' });
    const newer = record({ modifiedTime: '2024-05-01T08:30:00.000Z', name: 'jar.webm' });
    fake.answer(URL_A, replyOf(10));
    await downloadFileIfNotExists(older, JAR);
    fake.answer(URL_A, replyOf(20));
    await expect(downloadFileIfNotExists(newer, JAR)).resolves.toBe(true);
    expect(paths()).toEqual([versionOf(newer)]);
  });

  it('empties the file folder when the transfer fails, and leaves its siblings', async () => {
    const sibling = record({ fileKey: 'k-2', url: 'https://media.example.org/b.mp4' });
    fake.answer(sibling.url, replyOf(10));
    await downloadFileIfNotExists(sibling, JAR);

    // Fails after 40 bytes, so there is a partial file to clean up.
    fake.answer(URL_A, { error: new Error('connection reset'), afterBytes: 40 });
    await expect(downloadFileIfNotExists(record(), JAR)).resolves.toBe(false);
    expect(paths()).toEqual([versionOf(sibling)]);
    // The list of paths holds files only; this checks that the folder itself is gone too.
    await expect(
      fake.store.exists(getFileFolderPath({ folderKey: JAR, fileKey: 'k-1' })),
    ).resolves.toBe(false);
  });

  // These times and names filter down to bare words such as tmp or download, with no extension.
  // The partial file's name keeps its underscore, which filtering removes from every version name:
  // '_download' as a time becomes 'download', so the two never meet.
  it.each([
    ['tmp', undefined],
    ['t-m-p', 'audio'],
    ['tmp', 'clip.'],
    ['_download', undefined],
    ['download', 'x.---'],
  ])(
    'never takes a download left by a killed app for the version %j named %j',
    async (modifiedTime, name) => {
      const media = record({ modifiedTime, name });
      const partial = getTmpFilePath({ folderKey: JAR, fileKey: media.fileKey });
      expect(versionOf(media)).not.toBe(partial);
      // The leftover has 30 bytes and the later reply 100, so the length checked at the end tells
      // which of them was kept.
      fake.files.set(partial, new Uint8Array(30));
      fake.makeFolder(getFileFolderPath({ folderKey: JAR, fileKey: media.fileKey }));
      await expect(
        checkFileExists({ folderKey: JAR, fileKey: 'k-1', updateTime: modifiedTime, name }),
      ).resolves.toBe(false);

      fake.answer(URL_A, replyOf(100));
      await expect(downloadFileIfNotExists(media, JAR)).resolves.toBe(true);
      expect(paths()).toEqual([versionOf(media)]);
      expect(fake.files.get(versionOf(media))).toHaveLength(100);
      // found again, with no second transfer
      await expect(downloadFileIfNotExists(media, JAR)).resolves.toBe(true);
      expect(fake.downloads).toHaveLength(1);
    },
  );

  it('empties the file folder when moving the download into place fails', async () => {
    fake.answer(URL_A, replyOf(10));
    // The transfer itself succeeds here; only the last step, from the partial name to the version
    // name, fails.
    fake.failures.move = new Error('disk full');
    await expect(downloadFileIfNotExists(record(), JAR)).resolves.toBe(false);
    expect(paths()).toEqual([]);
  });
});

describe('aborting a download', () => {
  // Both entry points, the checked download and the bare writeFile, have to look at the signal
  // before they touch the network.
  it('before it starts: false, no transfer', async () => {
    fake.answer(URL_A, replyOf(10));
    const controller = new AbortController();
    controller.abort();
    await expect(downloadFileIfNotExists(record(), JAR, controller.signal)).resolves.toBe(false);
    await expect(
      writeFile({ folderKey: JAR, fileKey: 'k1' }, URL_A, controller.signal),
    ).resolves.toBe(false);
    expect(fake.downloads).toEqual([]);
  });

  it('during the transfer: cancelled, the download file removed, false', async () => {
    fake.answer(URL_A, { hang: true, afterBytes: 30 });
    const controller = new AbortController();
    const pending = downloadFileIfNotExists(record(), JAR, controller.signal);
    // Aborting earlier would test the case above instead: the partial file must exist before its
    // removal can be shown.
    await transferStarted();
    expect(paths()).toEqual([getTmpFilePath({ folderKey: JAR, fileKey: 'k-1' })]);
    controller.abort();
    await expect(pending).resolves.toBe(false);
    expect(paths()).toEqual([]);
  });

  it('after the transfer, before the size check: the download file removed, false', async () => {
    const controller = new AbortController();
    fake.answer(URL_A, replyOf(100));
    const { store } = fake;
    const download = store.download;
    // Wraps the store so that the abort falls between the finished transfer and the cache's look
    // at the reply. The body is complete and its size right, so only a fresh look at the signal
    // can turn the result into false.
    store.download = async (url, to, options) => {
      const reply = await download(url, to, options);
      controller.abort();
      return reply;
    };
    try {
      await expect(downloadFileIfNotExists(record(), JAR, controller.signal)).resolves.toBe(false);
    } finally {
      // The store object is shared with the later tests, so the wrapper comes off even when the
      // expectation fails.
      store.download = download;
    }
    expect(paths()).toEqual([]);
  });

  it('and restarting at once ends with the whole new version, never a partial file', async () => {
    // the aborted transfer ends while the new one is still running
    fake.answer(URL_A, { hang: true, afterBytes: 30, endDelayMs: 10 });
    // Both downloads use the same partial path. The first ends about 10 ms after its abort, while
    // the second needs 30 ms, so the clean-up of the first falls within the run of the second and
    // must not take its file. The final 100 bytes, not 30, show that it did not.
    const first = new AbortController();
    const aborted = downloadFileIfNotExists(record(), JAR, first.signal);
    await transferStarted();
    first.abort();
    fake.answer(URL_A, { ...replyOf(100), delayMs: 30 });
    const restarted = downloadFileIfNotExists(record(), JAR, new AbortController().signal);

    await expect(Promise.all([aborted, restarted])).resolves.toEqual([false, true]);
    expect(paths()).toEqual([versionOf(record())]);
    expect(fake.files.get(versionOf(record()))).toHaveLength(100);
  });
});

describe('size and clearing', () => {
  it('measures a missing path and an empty folder as 0', async () => {
    await expect(getPathSize(`${ROOT}/nothing`)).resolves.toBe(0);
    fake.makeFolder(`${ROOT}/exercise/timer`);
    await expect(getPathSize(getMediaPath())).resolves.toBe(0);
  });

  // 1,000,000 and 500,000 bytes under two folder keys add up to 1.5 at the root. A path to a
  // single file is measured as well, and gives 1.
  it('adds up a folder tree in megabytes of 1,000,000 bytes', async () => {
    fake.answer('https://media.example.org/a', replyOf(1_000_000));
    fake.answer('https://media.example.org/b', replyOf(500_000));
    await downloadFileIfNotExists(record({ url: 'https://media.example.org/a' }), JAR);
    await downloadFileIfNotExists(
      record({ url: 'https://media.example.org/b', fileKey: 'bell' }),
      FolderKey.EXERCISE_TIMER,
    );
    await expect(getPathSize(getMediaPath())).resolves.toBe(1.5);
    await expect(getPathSize(versionOf(record()))).resolves.toBe(1);
  });

  it('clears one folder key, and never the whole cache for a key with an empty part', async () => {
    fake.answer(URL_A, replyOf(10));
    await downloadFileIfNotExists(record(), JAR);
    await downloadFileIfNotExists(record(), FolderKey.EXERCISE_TIMER);
    // If empty parts were merely skipped, these two keys would name the root and the exercise
    // folder, and both stored files would go. They must do nothing, so two paths remain.
    await deleteFolder('');
    await deleteFolder('exercise/--');
    expect(paths()).toHaveLength(2);
    await deleteFolder(FolderKey.EXERCISE_TIMER);
    expect(paths()).toEqual([versionOf(record())]);
  });

  it('clears the whole cache, and does nothing when there is none', async () => {
    await expect(deleteAllMedias()).resolves.toBeUndefined();
    fake.answer(URL_A, replyOf(10));
    await downloadFileIfNotExists(record(), JAR);
    await deleteAllMedias();
    expect(paths()).toEqual([]);
    await expect(getPathSize(getMediaPath())).resolves.toBe(0);
    // Clearing takes the folders too, so a later download has to be able to create them again.
    await expect(downloadFileIfNotExists(record(), JAR)).resolves.toBe(true);
  });
});
