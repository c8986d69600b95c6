/*
 * Runs the phone file store against a mocked expo file system, so no real file or network is
 * touched. It covers the change between URIs and plain paths, a finished download and an aborted
 * one. The download cases drive a fake task whose end the test decides.
 */
import * as FileSystem from 'expo-file-system/legacy';

import { fileStore, plainPath } from './fileStore.native';

// Jest lifts this call above the imports, so the store already sees the mock and its fixed
// document folder when it loads.
jest.mock('expo-file-system/legacy', () => ({
  documentDirectory: 'file:///data/user/0/app/files/',
  makeDirectoryAsync: jest.fn(async () => undefined),
  createDownloadResumable: jest.fn(),
  getInfoAsync: jest.fn(),
  readDirectoryAsync: jest.fn(),
  deleteAsync: jest.fn(),
  moveAsync: jest.fn(),
}));

const fs = jest.mocked(FileSystem);

/** A download task that ends when `finish` is called, or with nothing once cancelled. */
function task() {
  let finish: (value: unknown) => void = () => undefined;
  const t = {
    downloadAsync: jest.fn(() => new Promise((resolve) => (finish = resolve))),
    cancelAsync: jest.fn(async () => finish(undefined)),
  };
  // Queued for one call only, so a test must create its task before it starts the download.
  fs.createDownloadResumable.mockReturnValueOnce(t as never);
  // The wrapper looks finish up at call time. Returning the variable itself would hand out the
  // initial function that does nothing, because downloadAsync replaces it later.
  return { t, finish: (value: unknown) => finish(value) };
}

describe('phone file store', () => {
  it.each([
    ['file:///data/user/0/app/files/', '/data/user/0/app/files'],
    ['file:///var/mobile/Documents', '/var/mobile/Documents'],
    ['file:///var/My%20App/Documents/', '/var/My App/Documents'],
  ])('reads the document folder %s as the plain path %s', (uri, path) => {
    expect(plainPath(uri)).toBe(path);
  });

  it('gives a plain document path, so sources are "file://" and a path', async () => {
    expect(fileStore.documentPath()).toBe('/data/user/0/app/files');
    await expect(fileStore.playableUri('/data/user/0/app/files/Medias/a/v.mp3')).resolves.toBe(
      'file:///data/user/0/app/files/Medias/a/v.mp3',
    );
  });

  it('creates the folders of the target, then hands back the status and headers', async () => {
    const { finish } = task();
    const pending = fileStore.download('https://media.example.org/a.mp3', '/docs/Medias/a b/tmp');
    // Lets the download get past creating the folder and call downloadAsync; finishing earlier
    // would have no effect and the promise would stay pending.
    await new Promise((r) => setTimeout(r, 0));
    finish({
      status: 200,
      headers: { 'Content-Length': '7' },
      uri: 'file:///docs/Medias/a%20b/tmp',
    });
    await expect(pending).resolves.toEqual({ status: 200, headers: { 'Content-Length': '7' } });
    expect(fs.makeDirectoryAsync).toHaveBeenCalledWith('file:///docs/Medias/a%20b', {
      intermediates: true,
    });
    expect(fs.createDownloadResumable).toHaveBeenCalledWith(
      'https://media.example.org/a.mp3',
      'file:///docs/Medias/a%20b/tmp',
      {},
      expect.any(Function),
    );
  });

  it('cancels the transfer on abort and rejects', async () => {
    const { t } = task();
    const controller = new AbortController();
    const pending = fileStore.download('https://media.example.org/a.mp3', '/docs/tmp', {
      signal: controller.signal,
    });
    // The transfer has to be running here, so that the abort reaches cancelAsync through the
    // listener.
    await new Promise((r) => setTimeout(r, 0));
    controller.abort();
    await expect(pending).rejects.toMatchObject({ name: 'AbortError' });
    expect(t.cancelAsync).toHaveBeenCalled();
  });
});
