import * as api from '@/core/api/exercise';
import {
  ExerciseEmotionEnum,
  ExerciseType,
  MindJarColor,
  MindJarEmotion,
  MindJarTheme,
  MindJarUserCategory,
  SeriesQuestionnaireEnum,
} from '@/core/enums/exercise';
import { describeEndpoints, installApiMock, type EndpointRow } from '@/jest/apiEndpoints';

const paged = {
  pagination: { page: 2, size: 10, totalItems: 25, totalPages: 3 },
  sortings: [],
};
const timer = { prepareTime: 10, meditationTime: 600, ringId: 'ring-1' };
const jar = {
  color: MindJarColor.粉紅色,
  hasIntroduction: false,
  userCategory: MindJarUserCategory.大人,
  theme: MindJarTheme.DARK,
};
const question = {
  sourceQuestionId: 'q3',
  title: '你現在的壓力水平如何？',
  type: SeriesQuestionnaireEnum.線性刻度,
  sort: 3,
  answer: '4',
  minValue: 1,
  maxValue: 10,
};

const rows: EndpointRow[] = [
  ['needNowTagList', () => api.needNowTagList(), 'get', '/need-now/list', undefined],
  [
    'needNowPage',
    () => api.needNowPage({ ...paged, needNowId: 'sleep' }),
    'post',
    '/need-now-exercise/page',
    { ...paged, needNowId: 'sleep' },
  ],
  [
    'getUserDefaultTimer',
    () => api.getUserDefaultTimer(),
    'get',
    '/exercise-timing/default',
    undefined,
  ],
  ['editUserDefaultTimer', () => api.editUserDefaultTimer(timer), 'put', '/exercise-timing', timer],
  [
    'finishExerciseTimer',
    () => api.finishExerciseTimer(timer),
    'post',
    '/exercise-timing-log',
    timer,
  ],
  [
    'getExercise21SeriesPage',
    () => api.getExercise21SeriesPage(paged),
    'post',
    '/exercise/21series/page',
    paged,
  ],
  [
    'getSeries21PinnedList',
    () => api.getSeries21PinnedList(),
    'get',
    '/exercise/series/pinned/list',
    undefined,
  ],
  [
    'getUnitSeriesTopList',
    () => api.getUnitSeriesTopList(),
    'get',
    '/exercise/series/top/list',
    undefined,
  ],
  ['getTagList', () => api.getTagList(), 'get', '/exercise/tag/list', undefined],
  [
    'searchLibrary',
    () => api.searchLibrary({ ...paged, searchString: '呼吸' }),
    'post',
    '/exercise/lib-search',
    { ...paged, searchString: '呼吸' },
  ],
  [
    'getSeriesIntroduciton',
    () => api.getSeriesIntroduciton(ExerciseType.單元_靜觀, 'unit-daily'),
    'get',
    '/exercise/series/1/unit-daily/introduction',
    undefined,
  ],
  [
    'getSeriesSinglePage',
    () =>
      api.getSeriesSinglePage(ExerciseType.主練習21天, 's21', { ...paged, requireUnlocked: false }),
    'post',
    '/exercise/series/0/s21/page',
    { ...paged, requireUnlocked: false },
  ],
  [
    'getSingleIntroduciton',
    () => api.getSingleIntroduciton(ExerciseType.附加練習21天, 'extra-3'),
    'get',
    '/exercise/single/6/extra-3/introduction',
    undefined,
  ],
  [
    'getSingleContent',
    () => api.getSingleContent(ExerciseType.實體課後, 'lesson-1'),
    'get',
    '/exercise/single/5/lesson-1/content',
    undefined,
  ],
  [
    'finishExercie',
    () =>
      api.finishExercie({
        exerciseEmotionEnum: ExerciseEmotionEnum.平靜,
        exerciseType: ExerciseType.主練習21天,
        exerciseId: 'day-1',
      }),
    'put',
    '/exercise/finish',
    { exerciseEmotionEnum: 1, exerciseType: 0, exerciseId: 'day-1' },
  ],
  [
    'getOtherUnitSeriesList',
    () => api.getOtherUnitSeriesList(ExerciseType.聯乘),
    'get',
    '/exercise/series/3/others',
    undefined,
  ],
  [
    'getUserCollectionPage',
    () => api.getUserCollectionPage(paged),
    'post',
    '/user-record-exercise-collection/page',
    paged,
  ],
  [
    'createUserCollection',
    () => api.createUserCollection({ exerciseType: ExerciseType.單元_身心靈, exerciseId: 'u-2' }),
    'post',
    '/user-record-exercise-collection/2/u-2',
    undefined,
  ],
  [
    'deleteUserCollection',
    () => api.deleteUserCollection({ exerciseType: ExerciseType.單元_身心靈, exerciseId: 'u-2' }),
    'delete',
    '/user-record-exercise-collection/2/u-2',
    undefined,
  ],
  [
    'getUserDefaultMindJar',
    () => api.getUserDefaultMindJar(),
    'get',
    '/exercise/mindful-jar/last-record',
    undefined,
  ],
  [
    'getMindJarContent',
    () => api.getMindJarContent(jar),
    'post',
    '/exercise/mindful-jar/media',
    jar,
  ],
  [
    'finishMindJarExercise',
    () => api.finishMindJarExercise({ ...jar, emotion: MindJarEmotion.少閃粉 }),
    'post',
    '/exercise/mindful-jar',
    { ...jar, emotion: 2 },
  ],
  [
    'getAdvancedSeriesPage',
    () => api.getAdvancedSeriesPage(paged),
    'post',
    '/exercise/advance/page',
    paged,
  ],
  [
    'unlockAdvancedSeries',
    () =>
      api.unlockAdvancedSeries({
        seriesType: ExerciseType.實體課後,
        seriesId: 'adv-1',
        password: 'tide2025',
      }),
    'put',
    '/exercise/series/5/adv-1/unlock',
    { password: 'tide2025' },
  ],
  [
    'getSeriesQuestionnaire',
    () => api.getSeriesQuestionnaire('s21'),
    'get',
    '/record/questionnaire/series/s21',
    undefined,
  ],
  [
    'submitSeriesQuestionnaire',
    () => api.submitSeriesQuestionnaire({ seriesId: 's21', questions: [question] }),
    'post',
    '/record/questionnaire',
    { seriesId: 's21', questions: [question] },
  ],
  [
    'checkSeriesQuestionnaire',
    () => api.checkSeriesQuestionnaire('s21'),
    'get',
    '/record/questionnaire/check/series/s21',
    undefined,
  ],
  [
    'getExerciseRewards',
    () => api.getExerciseRewards(ExerciseType.單元_靜觀, 'u-3'),
    'get',
    '/exercise/series/1/single/u-3/rewards',
    undefined,
  ],
];

describe('exercise API', () => {
  const mock = describeEndpoints(api, rows, ['singleListPageSize', 'playlistPageRequest']);

  it.each([
    ['true from the player', true, true],
    ['nothing from the favourites page', undefined, undefined],
  ])('favourites calls pass %s as _hideNetworkErrorView', async (_label, flag, expected) => {
    const ref = { exerciseType: ExerciseType.主練習21天, exerciseId: 'day-1' };
    await api.createUserCollection(ref, flag);
    await api.deleteUserCollection(ref, flag);
    expect(mock().history.map((c) => c._hideNetworkErrorView)).toEqual([expected, expected]);
  });

  it('asks the rewards of a single with the 21-day type when a list lacks one', async () => {
    await api.getExerciseRewards(undefined, 'u-3');
    // 0 is falsy and must still be sent as itself
    await api.getExerciseRewards(ExerciseType.主練習21天, 'day-1');
    expect(mock().history.map((c) => c.url)).toEqual([
      '/exercise/series/0/single/u-3/rewards',
      '/exercise/series/0/single/day-1/rewards',
    ]);
  });

  it('percent-encodes ids as one segment and refuses dot segments before sending', async () => {
    await api.getSingleContent(ExerciseType.單元_靜觀, 'a/b c');
    expect(mock().history[0].url).toBe('/exercise/single/1/a%2Fb%20c/content');

    await expect(api.checkSeriesQuestionnaire('..')).rejects.toThrow();
    await expect(api.getSeriesIntroduciton(ExerciseType.聯乘, '')).rejects.toThrow();
    expect(mock().history).toHaveLength(1);
  });

  it('rejects with the client error and its parsed body when the server refuses', async () => {
    mock().reset();
    mock()
      .onPut('/exercise/series/5/adv-1/unlock')
      .reply(400, { data: null, message: '課程密碼不正確' });
    const refused = api.unlockAdvancedSeries({
      seriesType: ExerciseType.實體課後,
      seriesId: 'adv-1',
      password: 'wrong',
    });
    await expect(refused).rejects.toMatchObject({
      response: { status: 400, data: { message: '課程密碼不正確' } },
    });
  });
});

describe('single list paging', () => {
  const mock = installApiMock();

  it.each([
    [ExerciseType.主練習21天, 21],
    [ExerciseType.附加練習21天, 21],
    [ExerciseType.單元_靜觀, 10],
    [ExerciseType.實體課後, 10],
    [undefined, 10],
  ])('type %p lists %i singles a page', (type, size) => {
    expect(api.singleListPageSize(type)).toBe(size);
  });

  it('asks the playlist once: page 1 of 1000, no totals yet, unlocked singles only', async () => {
    await api.getSeriesSinglePage(ExerciseType.主練習21天, 's21', api.playlistPageRequest());
    expect(JSON.parse(mock().history[0].data)).toEqual({
      pagination: { page: 1, size: 1000, totalItems: 0, totalPages: 0 },
      sortings: [],
      requireUnlocked: true,
    });
  });
});
