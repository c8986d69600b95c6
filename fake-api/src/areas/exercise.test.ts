/*
 * Drives the exercise routes with requests and checks the answers together with the effect one
 * call has on later ones. A typical case reads a list or a balance, changes something by a finish,
 * an unlock or a saved choice, and reads again. The cases count on the sample state at their
 * start, with fourteen days of the 21-day series done and day 15 open. The order of calls within a
 * case matters, because the days open one after another and the points of each finish count
 * towards one daily limit.
 */
import { seriesList } from '../data/exerciseCatalogue';
import { setupFakeApi } from '../testing';

type Json = Record<string, any>;

const S21 = 's21-mindful-start';
const ADV = 'adv-after-class-8w';
/**
 * The totals go out as zero because the answer brings its own: a request built here with size 21
 * comes back below with totalItems 21.
 */
const page = (p: number, size: number) => ({
  pagination: { page: p, size, totalItems: 0, totalPages: 0 },
  sortings: [],
});

describe('exercise area of the fake API', () => {
  const { app, call } = setupFakeApi({ testMode: true });

  // Returns status and body together, so a caller can check a refusal as well as a payment. The
  // default emotion 1 lies in the accepted range of 0 to 4.
  const finish = (exerciseType: number, exerciseId: string, exerciseEmotionEnum = 1) =>
    call('PUT', '/exercise/finish', { exerciseEmotionEnum, exerciseType, exerciseId });
  // The ids carry two digits, so day(7) is 's21-day-07'. Without the padding the first nine days
  // would not be found.
  const day = (n: number) => `s21-day-${String(n).padStart(2, '0')}`;

  it('gives the library its sections in Chinese', async () => {
    const pinned = (await call('GET', '/exercise/series/pinned/list')).body.data;
    expect(pinned).toEqual([
      expect.objectContaining({ seriesId: S21, titleZh: '21天靜觀入門', hasContent: true }),
    ]);
    expect(pinned[0].coverImageHalf).toEqual(
      expect.objectContaining({
        url: expect.stringMatching(/^https?:\/\//),
        fileKey: expect.any(String),
      }),
    );

    const top = (await call('GET', '/exercise/series/top/list')).body.data;
    expect(top).toEqual([
      expect.objectContaining({ titleZh: '日常靜觀', exerciseType: 1 }),
      expect.objectContaining({ titleZh: '21天靜觀入門', exerciseType: 0, hasContent: true }),
    ]);

    const others = async (type: number) =>
      (await call('GET', `/exercise/series/${type}/others`)).body.data;
    expect(await others(2)).toEqual([
      expect.objectContaining({ title: '身心靈平衡', hasNew: true }),
    ]);
    // the top series is not repeated under its type
    expect(await others(1)).toEqual([]);

    const series21 = (await call('POST', '/exercise/21series/page', page(1, 10))).body.data;
    expect(series21.items.map((s: Json) => s.title)).toEqual(['21天靜觀入門']);
  });

  it('pages the after-class series, some open already, and fills a co-branded block past three rows', async () => {
    // Ten rows a page, so two pages mean between 11 and 20 series.
    const advanced = async (p: number) =>
      (await call('POST', '/exercise/advance/page', page(p, 10))).body.data;
    const [p1, p2] = [await advanced(1), await advanced(2)];
    expect(p1.pagination.totalPages).toBe(2);
    expect(p1.items).toHaveLength(10);
    // The first page holds ten, an even number, so an odd second page makes the whole list odd.
    expect(p2.items.length % 2).toBe(1);
    const all = [...p1.items, ...p2.items];
    // Comparing sets shows that both values occur and that no third one does.
    expect(new Set(all.map((s: Json) => s.unlocked))).toEqual(new Set([0, 1]));
    expect(all.some((s: Json) => s.authorZh === '')).toBe(true);
    // Takes a series that is open from the start, so its singles must be listed without a password
    // being sent first.
    const opened = all.find((s: Json) => s.unlocked === 1);
    expect(
      (await call('POST', `/exercise/series/5/${opened.seriesId}/page`, page(1, 10))).status,
    ).toBe(200);

    const crossover = (await call('GET', '/exercise/series/3/others')).body.data;
    expect(crossover.length).toBeGreaterThan(3);
    expect(crossover.every((s: Json) => s.seriesType === 3 && s.title)).toBe(true);
  });

  it('lists the 21-day singles with their additional practices and opens each day in turn', async () => {
    const list = async (body: object) =>
      (await call('POST', `/exercise/series/0/${S21}/page`, body)).body.data;

    // the sample user has done the first 14 days, so day 15 is the one open day still to do
    const all = await list({ ...page(1, 21), requireUnlocked: false });
    expect(all.pagination).toEqual({ page: 1, size: 21, totalItems: 21, totalPages: 1 });
    // Turns the 21 rows into two lists of flags in day order, one for open and one for done.
    const [unlocked, done] = ['singleUnlocked', 'singleFinished'].map((k) =>
      all.items.map((s: Json) => s[k]),
    );
    // The two lists differ in one place: day 15 is open because day 14 is done, but is not done
    // itself.
    expect(unlocked).toEqual([...Array(15).fill(true), ...Array(6).fill(false)]);
    expect(done).toEqual([...Array(14).fill(true), ...Array(7).fill(false)]);
    // Index 2 is day 3. Its additional practice is open because day 3 is among the finished days.
    expect(all.items[2].additional).toEqual(
      expect.objectContaining({ singleId: 's21-extra-03', exerciseType: 6, singleUnlocked: true }),
    );

    // Finishing day 15 opens day 16, so the playlist below grows to sixteen entries while days 17
    // to 21 stay out.
    expect((await finish(0, day(15))).status).toBe(200);
    // The size of 1000 brings the whole list in one page.
    const playlist = await list({ ...page(1, 1000), requireUnlocked: true });
    expect(playlist.items.map((s: Json) => s.singleId)).toEqual(
      Array.from({ length: 16 }, (_, i) => day(i + 1)),
    );
    // Index 14 is day 15, finished a moment ago.
    expect(playlist.items[14].singleFinished).toBe(true);

    // the additional practices are a list of their own under the additional type
    const additional = (await call('POST', `/exercise/series/6/${S21}/page`, page(1, 21))).body
      .data;
    expect(additional.items.map((s: Json) => s.title)).toEqual([
      '身體掃描（加長版）',
      '一週靜觀日記',
    ]);
  });

  it('refuses the content and the finish of a locked single', async () => {
    // Day 15 is not done in the sample state, so day 16 is still locked.
    expect((await call('GET', `/exercise/single/0/${day(16)}/content`)).status).toBe(400);
    const refused = await finish(0, day(16));
    expect(refused).toEqual({ status: 400, body: { data: null, message: '此練習尚未解鎖' } });
    // Day 1 has no day before it and is open whatever has been finished.
    expect((await call('GET', `/exercise/single/0/${day(1)}/content`)).body.data).toEqual(
      expect.objectContaining({ seriesId: S21, day: 1, singleTitle: '認識靜觀', hasCollection: 0 }),
    );
  });

  it('pays a single reward once, offers the day’s additional practice and caps the day’s points', async () => {
    // Maps each card of the daily quote series to the number owned. It reads the game area's own
    // route, so it shows whether a finish really reached the collection.
    const ownedCards = async (): Promise<Record<string, number>> => {
      const progress = '/game/3/series/gs-quote-daily/progress';
      const { treasures } = (await call('GET', progress)).body.data;
      return Object.fromEntries(
        treasures.map((x: { id: string; userTreasureCount: number }) => [
          x.id,
          x.userTreasureCount,
        ]),
      );
    };
    // Both are read before the first finish, so the checks at the end compare differences and do
    // not depend on what the sample user starts with.
    const pointsBefore = (await call('GET', '/game/my-points')).body.data.points;
    const cardsBefore = await ownedCards();
    // the sample user's days up to 14 paid theirs before; day 21 is the next that pays
    for (let n = 15; n <= 20; n++) await finish(0, day(n));
    // This is the seventh finish of the day. Days 15 to 19 have used up the 50 points and day 20
    // was paid none, yet the card is still given, as the points limit does not touch rewards.
    const first = (await finish(0, day(21))).body.data;
    expect(first).toEqual(
      expect.objectContaining({ hasReward: true, rewardCollectedBefore: false }),
    );
    // One item means the quote card alone, with no blind box beside it.
    expect(first.userTaskReceiveRespDTO.rewardList).toHaveLength(1);

    // Finishing the same day again is accepted, but its card is not paid a second time.
    const again = (await finish(0, day(21))).body.data;
    expect(again.rewardCollectedBefore).toBe(true);
    expect(again.userTaskReceiveRespDTO.rewardList).toEqual([]);
    // eight finishes at 10 points run past the limit of 50
    expect(again).toEqual(
      expect.objectContaining({ canCollectPoints: false, exceedUserDayLimit: true }),
    );
    expect(again.userTaskReceiveRespDTO.rewardPoints).toBe(0);
    // the points and the card land in the balance and the collection the other areas read
    expect((await call('GET', '/game/my-points')).body.data.points).toBe(pointsBefore + 50);
    // The reward item carries the id of the card that was granted, which is also the key in the
    // map of owned cards.
    const card = first.userTaskReceiveRespDTO.rewardList[0];
    // The whole map is compared, so this also proves that days 15 to 20 and the repeated finish
    // added no other card.
    expect(await ownedCards()).toEqual({
      ...cardsBefore,
      [card.id]: (cardsBefore[card.id] ?? 0) + 1,
    });

    // Day 7 was done and paid in the sample state. Its additional practice is still offered,
    // because that depends on the day and not on whether it is a first finish.
    const weekOne = (await finish(0, day(7))).body.data;
    expect(weekOne).toEqual(
      expect.objectContaining({
        additionalId: 's21-extra-07',
        additionalTitle: '一週靜觀日記',
        hasReward: true,
        rewardCollectedBefore: true,
      }),
    );

    // An emotion of 9 is above the highest value of 4, so the finish is refused although day 8 is
    // open.
    expect((await finish(0, day(8), 9)).status).toBe(400);
  });

  it("pays the body-mind series' third practice a blind box, drawn at once, on its first finish", async () => {
    const id = 'unit-body-mind-03';
    // The preview is read before the finish, so that what was promised can be compared with what
    // is paid.
    const preview = (await call('GET', `/exercise/series/2/single/${id}/rewards`)).body.data;
    expect(preview.rewardList).toEqual([
      expect.objectContaining({ seriesId: 'gs-quote-daily' }),
      expect.objectContaining({ id: 'bb-penguin', titleZh: '小企鵝慢活盲盒', rewardNum: 1 }),
    ]);

    const first = (await finish(2, id)).body.data.userTaskReceiveRespDTO;
    // The two lists can be equal because the quote card follows from the single's id and is not
    // drawn by chance.
    expect(first.rewardList).toEqual(preview.rewardList);
    // What came out of the box is reported in a list of its own, while the box itself stays in
    // rewardList.
    expect(first.blindBoxRewardList).toEqual([
      expect.objectContaining({ gameSeriesId: 'gs-sticker-penguin', number: 1 }),
    ]);
    // The second finish must neither give the quote again nor draw from another box.
    const again = (await finish(2, id)).body.data.userTaskReceiveRespDTO;
    expect(again).toEqual(expect.objectContaining({ rewardList: [], blindBoxRewardList: [] }));
  });

  it('keeps favourites newest first, without duplicates, and forgets them on delete', async () => {
    await call('POST', '/user-record-exercise-collection/1/unit-daily-mindful-01');
    await call('POST', `/user-record-exercise-collection/0/${day(1)}`);
    // The second request for the same day must add no row and must not fail.
    await call('POST', `/user-record-exercise-collection/0/${day(1)}`);
    const favs = (await call('POST', '/user-record-exercise-collection/page', page(1, 10))).body
      .data;
    // Day 1 was added last and so comes first.
    expect(favs.items.map((i: Json) => i.exerciseId)).toEqual([day(1), 'unit-daily-mindful-01']);
    expect(
      (await call('GET', `/exercise/single/0/${day(1)}/content`)).body.data.hasCollection,
    ).toBe(1);

    await call('DELETE', `/user-record-exercise-collection/0/${day(1)}`);
    const after = (await call('POST', '/user-record-exercise-collection/page', page(1, 10))).body
      .data;
    expect(after.items.map((i: Json) => i.exerciseId)).toEqual(['unit-daily-mindful-01']);
    // An unknown single is answered with 404 instead of being stored as a favourite that leads
    // nowhere.
    expect((await call('POST', '/user-record-exercise-collection/0/no-such-single')).status).toBe(
      404,
    );
  });

  it('unlocks the advanced series only with the course password', async () => {
    // Reads the first row of the first page, so the series under test has to stay at the head of
    // the advanced list. The next check would show if it moved.
    const entry = async () =>
      (await call('POST', '/exercise/advance/page', page(1, 10))).body.data.items[0];
    expect(await entry()).toEqual(
      expect.objectContaining({ seriesId: ADV, unlocked: 0, authorZh: '陳靜怡' }),
    );
    // While the series is locked, even the list of its singles is refused.
    expect((await call('POST', `/exercise/series/5/${ADV}/page`, page(1, 10))).status).toBe(400);

    const wrong = await call('PUT', `/exercise/series/5/${ADV}/unlock`, { password: 'guess' });
    expect(wrong).toEqual({ status: 400, body: { data: null, message: '課程密碼不正確' } });
    // The list is read again to show that a wrong password changes nothing.
    expect((await entry()).unlocked).toBe(0);

    // The password comes from the catalogue, so a change of the fixture does not break this step.
    const right = await call('PUT', `/exercise/series/5/${ADV}/unlock`, {
      password: seriesList.find((s) => s.seriesId === ADV)?.password,
    });
    expect(right.status).toBe(200);
    expect((await entry()).unlocked).toBe(1);
    const singles = (await call('POST', `/exercise/series/5/${ADV}/page`, page(1, 10))).body.data;
    expect(singles.items.map((s: Json) => s.serialNumber)).toEqual(['1', '2', '3', '4']);
  });

  it('pages the need-now lists by tag and finds exercises by text', async () => {
    const tags = (await call('GET', '/need-now/list')).body.data;
    expect(tags[0]).toEqual({ id: 'sleep', titleZh: '難以入睡' });

    // This list is longer than one page, which makes it fit for checking the step from page 1 to
    // page 2.
    const calm = async (p: number) =>
      (await call('POST', '/need-now-exercise/page', { ...page(p, 10), needNowId: 'calm' })).body
        .data;
    const [p1, p2] = [await calm(1), await calm(2)];
    expect(p1.pagination.totalPages).toBe(2);
    expect(p1.items).toHaveLength(10);
    const ids = [...p1.items, ...p2.items].map((i: Json) => i.id);
    // As many different ids as totalItems means that no row is repeated on the second page and
    // none is lost between the two.
    expect(new Set(ids).size).toBe(p1.pagination.totalItems);

    // A request that names no need gets an empty page with zero pages, not an error.
    const none = await call('POST', '/need-now-exercise/page', page(1, 10));
    expect(none.body.data).toEqual({
      pagination: { page: 1, size: 10, totalItems: 0, totalPages: 0 },
      items: [],
    });

    const search = async (searchString: string) =>
      (await call('POST', '/exercise/lib-search', { ...page(1, 10), searchString })).body.data;
    const hits = await search('呼吸');
    expect(hits.items.map((i: Json) => i.titleZh)).toEqual(
      expect.arrayContaining(['靜觀呼吸', '三分鐘呼吸空間']),
    );
    // Type 5 is the after-class type, whose singles are kept out of the search.
    expect(hits.items.every((i: Json) => i.exerciseType !== 5)).toBe(true);
    // Blanks are trimmed away, and a search for nothing must find nothing, not the whole library.
    expect((await search('   ')).items).toEqual([]);
  });

  it('suggests for each need only singles that open, and a day once it opens', async () => {
    const tiles = async (needNowId: string) =>
      (await call('POST', '/need-now-exercise/page', { ...page(1, 50), needNowId })).body.data
        .items as Json[];
    // Opens every suggestion of every need, so a locked single in one of the lists would show up
    // as a 400.
    for (const { id } of (await call('GET', '/need-now/list')).body.data) {
      for (const { exerciseType, exerciseId } of await tiles(id)) {
        const content = await call('GET', `/exercise/single/${exerciseType}/${exerciseId}/content`);
        // The need and the exercise stand on both sides of the comparison so that a failure names
        // the pair that did not open.
        expect([id, exerciseId, content.status]).toEqual([id, exerciseId, 200]);
      }
    }
    // day 20 helps with sleep once the days before it are done
    expect((await tiles('sleep')).map((i) => i.exerciseId)).not.toContain(day(20));
    // Each of these finishes opens the following day, so after day 19 the way to day 20 is free.
    for (let n = 15; n <= 19; n++) await finish(0, day(n));
    expect((await tiles('sleep')).map((i) => i.exerciseId)).toContain(day(20));
  });

  it('serves the mind jar, with no video where none was filmed, and remembers the last choice', async () => {
    const choice = { color: 0, hasIntroduction: true, userCategory: 1, theme: 1 };
    const media = (await call('POST', '/exercise/mindful-jar/media', choice)).body.data;
    expect(media.mindfulJarMedia.name).toBe('adults-0-dark-intro.mp4');
    expect(media.targetPauseSeconds).toEqual([2, 4]);

    const kidsGreen = { color: 4, hasIntroduction: false, userCategory: 0, theme: 0 };
    // The choice itself is valid, so the answer is a 200 that leaves the video's key out.
    const missing = await call('POST', '/exercise/mindful-jar/media', kidsGreen);
    expect(missing.status).toBe(200);
    expect(missing.body.data).not.toHaveProperty('mindfulJarMedia');

    // The two media requests above must not count as a record. Only a finished jar is remembered.
    expect((await call('GET', '/exercise/mindful-jar/last-record')).body.data).toBeNull();
    // Emotions end at 3 here, so 7 is refused.
    expect((await call('POST', '/exercise/mindful-jar', { ...choice, emotion: 7 })).status).toBe(
      400,
    );
    const done = await call('POST', '/exercise/mindful-jar', { ...choice, emotion: 2 });
    expect(done.body.data.userTaskReceiveRespDTO.rewardPoints).toBe(10);
    // The theme was sent as well but is not part of what is remembered.
    expect((await call('GET', '/exercise/mindful-jar/last-record')).body.data).toEqual({
      userCategory: 1,
      hasIntroduction: true,
      color: 0,
    });
  });

  it('saves the timer default and refuses a timer without a meditation time', async () => {
    const timer = { prepareTime: 5, meditationTime: 900, ringId: 'ring-1' };
    expect((await call('PUT', '/exercise-timing', timer)).status).toBe(200);
    expect((await call('GET', '/exercise-timing/default')).body.data).toEqual(timer);
    // A timer may do without preparation, but not without meditation.
    expect((await call('PUT', '/exercise-timing', { ...timer, meditationTime: 0 })).status).toBe(
      400,
    );
    // A logged timer earns the points of a practice, but no cards or boxes.
    expect((await call('POST', '/exercise-timing-log', timer)).body.data).toEqual({
      userTaskReceiveRespDTO: { rewardList: [], rewardPoints: 10, blindBoxRewardList: [] },
      exceedUserDayLimit: false,
    });
  });

  it('opens the questionnaire after the last day and hands back the earlier answers', async () => {
    const check = async () =>
      (await call('GET', `/record/questionnaire/check/series/${S21}`)).body.data;
    expect(await check()).toEqual({ hasQuestionnaire: false, hasFinishedQuestionnaire: false });
    // Days 1 to 14 are already done and may be finished again. From day 15 on the ascending order
    // is needed, as each day opens the next.
    for (let n = 1; n <= 21; n++) await finish(0, day(n));
    expect(await check()).toEqual({ hasQuestionnaire: true, hasFinishedQuestionnaire: false });

    const { questions } = (await call('GET', `/record/questionnaire/series/${S21}`)).body.data;
    // The fixture has one question of each type from 0 to 4, in that order.
    expect(questions.map((q: Json) => q.type)).toEqual([0, 1, 2, 3, 4]);

    const answers = [
      { sourceQuestionId: 'q1', type: 0, options: [{ sourceOptionId: 'q1-o4', hasSelected: 1 }] },
      { sourceQuestionId: 'q3', type: 2, answer: '3' },
    ];
    const bad = [{ sourceQuestionId: 'nope', type: 3, answer: 'x' }];
    const post = (qs: object[]) =>
      call('POST', '/record/questionnaire', { seriesId: S21, questions: qs });
    // The refused answers must not be stored, or the questionnaire would already count as
    // finished.
    expect((await post(bad)).status).toBe(400);
    // Two of the five questions are answered, which is enough: unanswered ones may be left out.
    expect((await post(answers)).status).toBe(200);

    expect(await check()).toEqual({ hasQuestionnaire: true, hasFinishedQuestionnaire: true });
    const again = (await call('GET', `/record/questionnaire/series/${S21}`)).body.data.questions;
    // Option q1-o4 is the fourth, so the flags read 0, 0, 0, 1.
    expect(again[0].options.map((o: Json) => o.hasSelected)).toEqual([0, 0, 0, 1]);
    expect(again[2].answer).toBe('3');
  });

  it('previews the reward of a single by its id, whatever type segment a list sends', async () => {
    const reward = async (type: number, id: string) =>
      call('GET', `/exercise/series/${type}/single/${id}/rewards`);
    // Type 0 belongs to the 21-day singles and this one is a unit single, yet the reward is found
    // by its id.
    const rewarded = await reward(0, 'unit-daily-mindful-03');
    expect(rewarded.body.data.rewardList).toEqual([
      expect.objectContaining({
        seriesId: 'gs-quote-daily',
        seriesTitleZh: '每日一語',
        rewardNum: 1,
      }),
    ]);
    // A single that pays nothing has an empty list, which is different from an unknown single's
    // 404.
    expect((await reward(0, day(1))).body.data.rewardList).toEqual([]);
    expect((await reward(0, 'missing')).status).toBe(404);
  });

  it('starts every test from the sample state', async () => {
    // Something has to be changed first, or the reset would have nothing to undo.
    await call('POST', `/user-record-exercise-collection/0/${day(1)}`);
    await app().inject({ method: 'POST', url: '/__control/reset', payload: {} });
    const favs = (await call('POST', '/user-record-exercise-collection/page', page(1, 10))).body
      .data;
    expect(favs.items).toEqual([]);
  });
});
