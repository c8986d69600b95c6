/*
 * Runs the hook on changing covers with the measuring helper mocked, so a test decides when and
 * how a measure answers. Sizes given with the cover win; otherwise the earlier ratio stays until a
 * measure brings a usable one, and no cover means 0.
 */
import { act, renderHook } from '@testing-library/react-native';

import { file, readData } from '@/core/api/reply';

import { useCoverAspectRatio } from '@/ui/components/exercise/useCoverAspectRatio';
import { getImageAspectRaio } from '@/ui/components/exercise/getImageAspectRaio';

// Jest hoists this call above the imports, so the hook receives the mock as well.
jest.mock('@/ui/components/exercise/getImageAspectRaio', () => ({
  getImageAspectRaio: jest.fn(),
}));
const measure = jest.mocked(getImageAspectRaio);

type Cover = Parameters<typeof useCoverAspectRatio>[0];

/** Measures answer only when the test lets them. */
function pendingMeasures() {
  // Keyed by address and filled when the hook asks for a measure, so a test can answer only after
  // the render that triggered it. A second measure of the same address would replace the first
  // entry.
  const answers: Record<string, { resolve: (r?: number) => void; reject: (e: unknown) => void }> =
    {};
  measure.mockImplementation(
    (url) => new Promise((resolve, reject) => void (answers[url] = { resolve, reject })),
  );
  return answers;
}

const draw = (cover: Cover) =>
  renderHook(({ c }: { c: Cover }) => useCoverAspectRatio(c), { initialProps: { c: cover } });

// Clears recorded calls and the pending implementation; otherwise the check that nothing was
// measured could see calls of another test.
afterEach(() => measure.mockReset());

describe('useCoverAspectRatio', () => {
  it('takes the sizes when both are given, without measuring', () => {
    const { result } = draw({ url: 'https://m.test/a.jpg', width: 1000, height: 400 });
    expect(result.current).toBe(2.5);
    expect(measure).not.toHaveBeenCalled();
  });

  it.each([
    ['a zero height', { width: 1000, height: 0 }],
    ['no sizes', {}],
    ['sizes as text', { width: '1000', height: '400' }],
  ])('measures the picture with %s, keeping the earlier ratio meanwhile', async (_n, sizes) => {
    const answers = pendingMeasures();
    const { result, rerender } = draw({ url: 'https://m.test/a.jpg', width: 300, height: 100 });
    expect(result.current).toBe(3);
    // The sizes pass through the reply reader first. Whatever it makes of text sizes, the hook has
    // to measure: dividing 1000 by 400 would give 2.5 and not the expected 1.5.
    rerender({ c: readData(file, { data: { url: 'https://m.test/b.jpg', ...sizes } }) });
    expect(result.current).toBe(3);
    // The async act lets the promise settle and the resulting state update render before the ratio
    // is read.
    await act(async () => answers['https://m.test/b.jpg'].resolve(1.5));
    expect(result.current).toBe(1.5);
  });

  // Three ways for a measure to bring nothing usable. Each must leave the 2 that came from 200 by
  // 100.
  it.each([
    ['fails', (a: { reject: (e: unknown) => void }) => a.reject(new Error('decode'))],
    ['reports no height', (a: { resolve: (r?: number) => void }) => a.resolve(undefined)],
    ['reports zero', (a: { resolve: (r?: number) => void }) => a.resolve(0)],
  ])('keeps the earlier ratio when the measure %s', async (_n, answer) => {
    const answers = pendingMeasures();
    const { result, rerender } = draw({ url: 'https://m.test/a.jpg', width: 200, height: 100 });
    rerender({ c: { url: 'https://m.test/b.jpg' } });
    await act(async () => answer(answers['https://m.test/b.jpg'] as never));
    expect(result.current).toBe(2);
  });

  // The first measure is still open when the cover goes away. If its late answer were accepted,
  // the ratio would jump from 0 to 4 with no picture to show.
  it('is 0 without a picture, and drops a measure that answers after the cover changed', async () => {
    const answers = pendingMeasures();
    const { result, rerender } = draw({ url: 'https://m.test/a.jpg' });
    rerender({ c: undefined });
    expect(result.current).toBe(0);
    await act(async () => answers['https://m.test/a.jpg'].resolve(4));
    expect(result.current).toBe(0);
  });
});
