/*
 * Checks how the openers for exercises, series and after-class series choose a screen and build
 * its route params. Each test hands an opener a fake router and a plain item, then looks at which
 * router method was called and with what. Ids and enum numbers are expected as strings, and a
 * missing id must leave the router untouched.
 */
import { ExerciseColorEnum, ExerciseType } from '@/core/enums/exercise';
import { openExercise } from '@/features/exercise/openExercise';
import { openAfterClassSeries, openSeries } from '@/features/catalogue/openSeries';

/**
 * Holds the two methods an opener may call, since openExercise picks one by its mode. A fresh pair
 * per test keeps earlier calls out of the not.toHaveBeenCalled checks.
 */
const fakeRouter = () => ({ push: jest.fn(), replace: jest.fn() });

describe('openExercise', () => {
  // Only a flag that is exactly true leads to the introduction; undefined goes straight to the
  // content, as false does.
  it.each([
    [true, '/(exercise)/[singleId]/single_introduction'],
    [false, '/(exercise)/[singleId]/exercise_content'],
    [undefined, '/(exercise)/[singleId]/exercise_content'],
  ])('with hasIntroduction %j opens %s', (hasIntroduction, pathname) => {
    const router = fakeRouter();
    const item = {
      exerciseId: 31,
      exerciseType: ExerciseType.單元_靜觀,
      color: ExerciseColorEnum.AQUA,
      hasIntroduction,
    };
    expect(openExercise(router, item)).toBe(true);
    // The colour AQUA is 0 and must still arrive as '0', so a truthiness test on the params would
    // break this case.
    expect(router.push).toHaveBeenCalledWith({
      pathname,
      params: { singleId: '31', exerciseType: '1', color: '0' },
    });
  });

  it('passes missing fields on as absent, not as the defaults a row shows', () => {
    const router = fakeRouter();
    openExercise(router, { exerciseId: 'e7' });
    // The matcher compares recursively and treats a key holding undefined as absent.
    expect(router.push).toHaveBeenCalledWith({
      pathname: '/(exercise)/[singleId]/exercise_content',
      params: { singleId: 'e7' },
    });
  });

  it('replaces the current screen when asked', () => {
    const router = fakeRouter();
    openExercise(router, { exerciseId: 5, exerciseType: 6, color: 3 }, 'replace');
    expect(router.push).not.toHaveBeenCalled();
    expect(router.replace).toHaveBeenCalledWith({
      pathname: '/(exercise)/[singleId]/exercise_content',
      params: { singleId: '5', exerciseType: '6', color: '3' },
    });
  });

  it('opens nothing for an item without an exercise id', () => {
    const router = fakeRouter();
    // The introduction flag cannot stand in for the id: without params the opener returns false
    // before it picks a path.
    expect(openExercise(router, { exerciseType: 1, hasIntroduction: true })).toBe(false);
    expect(router.push).not.toHaveBeenCalled();
  });
});

describe('openSeries', () => {
  it.each([
    [true, '/(exercise)/[seriesId]/introduction'],
    [false, '/(exercise)/[seriesId]/single_list'],
    [null, '/(exercise)/[seriesId]/single_list'],
  ])('with an introduction flag %j opens %s', (hasIntroduction, pathname) => {
    const router = fakeRouter();
    // Series type 0 is a real value and has to come through as '0'.
    expect(openSeries(router, { seriesId: 4, seriesType: 0, hasIntroduction })).toBe(true);
    expect(router.push).toHaveBeenCalledWith({
      pathname,
      params: { seriesId: '4', seriesType: '0' },
    });
  });

  it('opens nothing for a series without an id', () => {
    const router = fakeRouter();
    expect(openSeries(router, { seriesId: null, seriesType: 1 })).toBe(false);
    expect(router.push).not.toHaveBeenCalled();
  });
});

describe('openAfterClassSeries', () => {
  // Here the choice hangs on the number in unlocked: 1 opens the list, while 0 and undefined both
  // ask for confirmation first.
  it.each([
    [1, '/(exercise)/[seriesId]/single_list'],
    [0, '/(exercise)/[seriesId]/advanced_confirm_participation'],
    [undefined, '/(exercise)/[seriesId]/advanced_confirm_participation'],
  ])('with unlocked %j opens %s', (unlocked, pathname) => {
    const router = fakeRouter();
    openAfterClassSeries(router, { seriesId: 8, seriesType: 5, author: '林導師', unlocked });
    expect(router.push).toHaveBeenCalledWith({
      pathname,
      params: { seriesId: '8', seriesType: '5', author: '林導師' },
    });
  });

  it('fills in type 5 and an empty author when the item has neither', () => {
    const router = fakeRouter();
    openAfterClassSeries(router, { seriesId: 'c2', unlocked: 1 });
    expect(router.push).toHaveBeenCalledWith({
      pathname: '/(exercise)/[seriesId]/single_list',
      params: { seriesId: 'c2', seriesType: '5', author: '' },
    });
  });
});
