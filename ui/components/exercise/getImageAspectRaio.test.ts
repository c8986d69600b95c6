/*
 * Replaces the platform's size lookup with a spy, so each case decides which callback answers and
 * no picture is fetched. The cases then check how the returned promise settles: with a ratio, with
 * undefined or with the platform's own error.
 */
import { Image } from 'react-native';

import { getImageAspectRaio } from '@/ui/components/exercise/getImageAspectRaio';

type Success = (width: number, height: number) => void;
type Failure = (error: Error) => void;

/**
 * The spy answers at once through the callbacks. Its own promise reports 0 by 0, so code that used
 * that promise would fail the ratio case.
 */
function reportSize(answer: (success: Success, failure: Failure) => void) {
  return jest
    .spyOn(Image, 'getSize')
    .mockImplementation((_uri: string, success?: Success, failure?: Failure) => {
      answer(success!, failure!);
      return Promise.resolve({ width: 0, height: 0 });
    });
}

// Puts the real lookup back, so no case inherits another's answer.
afterEach(() => jest.restoreAllMocks());

describe('getImageAspectRaio', () => {
  it('resolves width over height of the remote picture', async () => {
    const getSize = reportSize((success) => success(1250, 480));
    await expect(getImageAspectRaio('https://cdn.test/cover.png')).resolves.toBeCloseTo(125 / 48);
    expect(getSize.mock.calls[0][0]).toBe('https://cdn.test/cover.png');
  });

  it('resolves nothing for a picture reported 0 high', async () => {
    reportSize((success) => success(300, 0));
    await expect(getImageAspectRaio('https://cdn.test/flat.png')).resolves.toBeUndefined();
  });

  it('rejects with the platform error for an unreachable picture', async () => {
    const error = new Error('unreachable');
    reportSize((_, failure) => failure(error));
    await expect(getImageAspectRaio('https://cdn.test/missing.png')).rejects.toBe(error);
  });
});
