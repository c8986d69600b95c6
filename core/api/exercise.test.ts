/*
 * Checks the exercise calls and the schemas for their replies, which are separate steps: a call
 * resolves with an envelope of unknown data, and readData then applies a schema to it. The
 * endpoint rows fix the method, URL and body of the requests, and the tests after them cover
 * favourites, the reward type fallback, id encoding and a refused unlock. Next come the paging
 * helpers. The schema tests send nothing and show three outcomes for bad data: a field or entry is
 * dropped, a default takes its place, or the read throws.
 */
import * as api from '@/core/api/exercise';
import { readData, UnusableReplyError, type Schema } from '@/core/api/reply';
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

/**
 * Shared by the paged calls; a row spreads it and adds its own filter where the call has one.
 */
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
/**
 * A linear-scale answer travels as text, here '4' on a scale of 1 to 10. `options` and the scale's
 * tags are left out, and the body must go out without them.
 */
const question = {
  sourceQuestionId: 'q3',
  title: '你現在的壓力水平如何？',
  type: SeriesQuestionnaireEnum.線性刻度,
  sort: 3,
  answer: '4',
  minValue: 1,
  maxValue: 10,
};

/**
 * A row holds the export's name, a call, the HTTP method, the URL and the body, with undefined
 * where the call passes no body. Exercise types appear in the URLs as their numbers, so these rows
 * also pin the enum values: 單元_靜觀 is 1 and 實體課後 is 5. For an unlock, the type and id go into the
 * path and only the password into the body.
 */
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
  // the reply schemas read what the calls receive; they send nothing themselves
  const schemas = Object.keys(api).filter((name) => name.endsWith('Reply'));
  // The names listed here are exports without a row: two paging helpers and the schemas. A new
  // export that sends no request belongs in this list unless its name ends in Reply.
  const mock = describeEndpoints(api, rows, [
    'singleListPageSize',
    'playlistPageRequest',
    ...schemas,
  ]);

  it.each([
    ['true from the player', true, true],
    ['nothing from the favourites page', undefined, undefined],
  ])('favourites calls pass %s as _hideNetworkErrorView', async (_label, flag, expected) => {
    const ref = { exerciseType: ExerciseType.主練習21天, exerciseId: 'day-1' };
    await api.createUserCollection(ref, flag);
    await api.deleteUserCollection(ref, flag);
    // The flag is passed on as given, so leaving it out yields undefined and not false. The
    // history holds the creation first and the deletion second.
    expect(mock().history.map((c) => c._hideNetworkErrorView)).toEqual([expected, expected]);
  });

  // The fallback type 主練習21天 has the value 0, so the call without a type and the call with that
  // type both carry 0 in their URL.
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
    // Encoding the slash as %2F keeps 'a/b c' a single segment; a plain slash would address a
    // different path.
    expect(mock().history[0].url).toBe('/exercise/single/1/a%2Fb%20c/content');

    // `path` throws while the URL is being built. The calls are async functions, so the throw
    // reaches the caller as a rejection, and the history still holds just the one request made
    // above.
    await expect(api.checkSeriesQuestionnaire('..')).rejects.toThrow();
    await expect(api.getSeriesIntroduciton(ExerciseType.聯乘, '')).rejects.toThrow();
    expect(mock().history).toHaveLength(1);
  });

  it('rejects with the client error and its parsed body when the server refuses', async () => {
    // Clears the handlers and history already on the adapter, so the 400 below is what answers the
    // unlock.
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

  // The two 21-day types get 21 so that the series fits on one page; other types, and a missing
  // one, get 10.
  it.each([
    [ExerciseType.主練習21天, 21],
    [ExerciseType.附加練習21天, 21],
    [ExerciseType.單元_靜觀, 10],
    [ExerciseType.實體課後, 10],
    [undefined, 10],
  ])('type %p lists %i singles a page', (type, size) => {
    expect(api.singleListPageSize(type)).toBe(size);
  });

  // The playlist is not paged on, so the size of 1000 has to cover the whole series. The totals
  // are 0 because the request needs the fields before any reply has supplied them.
  it('asks the playlist once: page 1 of 1000, no totals yet, unlocked singles only', async () => {
    await api.getSeriesSinglePage(ExerciseType.主練習21天, 's21', api.playlistPageRequest());
    expect(JSON.parse(mock().history[0].data)).toEqual({
      pagination: { page: 1, size: 1000, totalItems: 0, totalPages: 0 },
      sortings: [],
      requireUnlocked: true,
    });
  });
});

describe('exercise replies', () => {
  const file = (url: string) => ({
    url,
    fileKey: url,
    name: 'p.png',
    modifiedTime: '2025-01-06T02:00:00Z',
  });
  const pagination = { page: 1, size: 10, totalItems: 2, totalPages: 1 };

  // The third column is what must remain. `list` turns a value that is no array into an empty one
  // and drops entries that are no file, so bad pictures cost neither the title nor the rest of the
  // content.
  it.each([
    ['a record', { url: '/a.png' }, []],
    ['a text', '/a.png', []],
    [
      'a list with an entry that is no file',
      [file('/a.png'), null, { name: 'x' }],
      [file('/a.png')],
    ],
  ])('reads information pictures sent as %s without failing the content', (_, images, kept) => {
    const content = readData(api.singleContentReply, {
      data: { seriesTitle: '21天靜觀入門', informationImages: images },
    });
    expect(content.informationImages).toEqual(kept.map((f) => expect.objectContaining(f)));
    expect(content.seriesTitle).toBe('21天靜觀入門');
  });

  // The content schema is a plain record without a default, so null and an array both throw
  // instead of giving an empty result.
  it('refuses a content reply without its record, so the player leaves', () => {
    expect(() => readData(api.singleContentReply, { data: null })).toThrow(UnusableReplyError);
    expect(() => readData(api.singleContentReply, { data: [] })).toThrow(UnusableReplyError);
  });

  // `day` accepts a number or a text and leaves either as it is, so '3' stays text. The title's
  // schema turns 12 into '12'. 'AQUA' is no accepted colour and '1' is text where a number is
  // needed, so both fields are left out.
  it('keeps a day and an id as sent, draws a numeric title as its text and drops other types', () => {
    expect(
      readData(api.singleContentReply, {
        data: { seriesId: 7, day: '3', singleTitle: 12, color: 'AQUA', hasCollection: '1' },
      }),
    ).toEqual({ seriesId: 7, day: '3', singleTitle: '12' });
  });

  it('drops search and favourite rows that are no records, keeping those without ids', () => {
    const hits = readData(api.exerciseItemPageReply, {
      data: { pagination, items: [null, 'x', { titleZh: '呼吸練習', exerciseType: 9 }] },
    });
    // a type the app does not know yet is kept as sent; the rows draw it as their default
    expect(hits.items).toEqual([{ titleZh: '呼吸練習', exerciseType: 9 }]);
    // Dropping rows leaves the pagination alone: it still reports 2 items although one row of the
    // three sent remains.
    expect(hits.pagination).toEqual(pagination);
  });

  // Both schemas are built with `page`, which needs the pagination as well as the items; an empty
  // list alone does not make a page.
  it.each([
    ['no pagination', { items: [] }],
    ['data null', null],
  ])('refuses a page with %s, so the list ends its loading as for a failed request', (_, data) => {
    expect(() => readData(api.exerciseItemPageReply, { data })).toThrow(UnusableReplyError);
    expect(() => readData(api.seriesSinglePageReply, { data })).toThrow(UnusableReplyError);
  });

  // Unlike a page, a playlist needs no pagination, but its `items` must be an array. Within an
  // entry, 'none' is no record and is dropped, while the number 3 becomes the text '3'.
  it('reads a playlist by its items alone, its additional practices as records', () => {
    const playlist = readData(api.playlistReply, {
      data: { items: [{ singleId: 'd1', additional: 'none', iconText: 3 }, null] },
    });
    expect(playlist.items).toEqual([{ singleId: 'd1', iconText: '3' }]);
    expect(() => readData(api.playlistReply, { data: { items: {} } })).toThrow(UnusableReplyError);
  });

  it.each([
    ['a record', { tags: [] }],
    ['null', null],
    ['a text', 'tags'],
  ])('refuses a list reply that is %s, so a section keeps what it showed', (_, data) => {
    // These five are built with `requiredList`, so they throw where a plain `list` would give an
    // empty array and blank the section. The element type is unknown because each schema returns a
    // different one.
    const replies: Schema<unknown>[] = [
      api.needNowTagListReply,
      api.tagListReply,
      api.series21PinnedListReply,
      api.unitSeriesTopListReply,
      api.otherUnitSeriesListReply,
    ];
    for (const reply of replies) {
      expect(() => readData(reply, { data })).toThrow(UnusableReplyError);
    }
  });

  // The default {} takes the place of a missing record, as the finish is already stored by then. 0
  // and false are real values and stay, and the numeric id 12 is not turned into text. 'no' is no
  // boolean and 'points' no record, so those two fields are dropped.
  it('reads a finish reply without a record as one without fields, and keeps its ids as sent', () => {
    expect(readData(api.finishExerciseReply, { data: null })).toEqual({});
    expect(
      readData(api.finishExerciseReply, {
        data: {
          seriesType: 0,
          seriesId: 12,
          additionalId: 'extra-3',
          canCollectPoints: 'no',
          hasReward: false,
          userTaskReceiveRespDTO: 'points',
        },
      }),
    ).toEqual({ seriesType: 0, seriesId: 12, additionalId: 'extra-3', hasReward: false });
  });

  // `rewardList` comes out as an array in all three cases: from the default for null, from `list`
  // for a record, and with the null entry removed for a mixed list. Points sent beside a bad list
  // are kept.
  it('reads a reward preview whose list is no list as one without rewards', () => {
    expect(readData(api.exerciseRewardsReply, { data: null })).toEqual({ rewardList: [] });
    expect(
      readData(api.exerciseRewardsReply, {
        data: { rewardList: { titleZh: '寶物' }, rewardPoints: 5 },
      }),
    ).toEqual({ rewardList: [], rewardPoints: 5 });
    expect(
      readData(api.exerciseRewardsReply, { data: { rewardList: [null, { titleZh: '寶物' }] } }),
    ).toEqual({ rewardList: [{ titleZh: '寶物' }] });
  });

  // A pause point must be a number: the text '9' and null are dropped, and 5 and 30 keep their
  // order.
  it('reads a mind-jar reply without a record as one without a video, and drops odd pause points', () => {
    expect(readData(api.mindJarMediaReply, { data: null })).toEqual({});
    expect(
      readData(api.mindJarMediaReply, { data: { targetPauseSeconds: [5, '9', null, 30] } }),
    ).toEqual({ targetPauseSeconds: [5, 30] });
  });

  // The whole record is optional here, so null reads as undefined and not as {}. In the second
  // reply 2 and 1.5 match no member of their enums and are dropped, while `hasIntroduction` keeps
  // its false.
  it('reads a last mind-jar choice of null or of unknown members as none chosen', () => {
    expect(readData(api.mindJarChoiceReply, { data: null })).toBeUndefined();
    expect(
      readData(api.mindJarChoiceReply, {
        data: { userCategory: 2, hasIntroduction: false, color: 1.5 },
      }),
    ).toEqual({ hasIntroduction: false });
  });

  // A question of unknown kind stays in the list but loses its `type`, as q2 does with 7, so
  // whoever draws the form has to skip questions without one. 'q3' is no record and goes entirely.
  // Missing options become an empty array, and type 0 is a known kind and is kept.
  it('keeps the questions of a questionnaire whose kind it knows and drops odd options', () => {
    const { questions } = readData(api.seriesQuestionnaireReply, {
      data: {
        questions: [
          { sourceQuestionId: 'q1', type: 0, options: [null, { content: '甲', sort: 1 }] },
          { sourceQuestionId: 'q2', type: 7 },
          'q3',
        ],
      },
    });
    expect(questions).toEqual([
      { sourceQuestionId: 'q1', type: 0, options: [{ content: '甲', sort: 1 }] },
      { sourceQuestionId: 'q2', options: [] },
    ]);
  });
});
