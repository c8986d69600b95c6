/*
 * Walks the API as the demo user, gathers the addresses on the server's own origin that the
 * replies name, and fetches each one to check its status, type and stated picture size. The walk
 * runs once before the tests, which share its three results: the endpoints asked, the media found
 * and the reads that failed. Its order matters, since finishing one exercise opens the next and
 * the later actions spend or claim what earlier reads listed. A separate probe server lists the
 * registered routes, so that an endpoint neither walked nor exempted fails a test.
 */
import Fastify, { type InjectOptions } from 'fastify';

import { DEMO_EMAIL } from './accounts';
import { ABOUT_US, CATEGORY_SUBTITLES, FAQ_CATEGORIES, TOPICS } from './data/information';
import { needNowTags, questionnaires, seriesList, Type } from './data/exerciseCatalogue';
import { SERIES } from './data/gameSeries';
import { ACHIEVEMENT_TYPES, ACTIVITIES, Cycle, TASK_RULES, TASKS } from './data/tasks';
import { APP_MEDIA, pictureSize } from './sampleFiles';
import { API_PREFIX, loadAreas } from './server';
import { setupFakeApi } from './testing';

const { app, signInDemo } = setupFakeApi();

/**
 * Must match the host header that the walk sends, because replies carry the origin their request
 * came to.
 */
const ORIGIN = 'http://demo.test';
const ADDRESS = /http:\/\/demo\.test\/[^\s"'\\<>)]*/g;

/**
 * The expected type for each extension. An address with an extension not listed here is reported
 * as a problem, so a new kind of file needs an entry.
 */
const TYPES: Record<string, string> = {
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.mp3': 'audio/mpeg',
  '.mp4': 'video/mp4',
  '.pdf': 'application/pdf',
};

/** Endpoints whose replies hold no sample content: tokens, confirmations and the account's own. */
const NO_SAMPLE_CONTENT = [
  'POST /auth/login',
  'POST /auth/refresh',
  'DELETE /auth/logout',
  'POST /auth/otp/send',
  'POST /auth/otp/verify',
  'POST /auth/signup',
  'POST /auth/oauth/verify',
  'DELETE /auth/oauth/unbind',
  'PUT /auth/password/reset',
  'PUT /auth/password/change',
  'PUT /users/nickname',
  'PUT /users/age-group',
  'PUT /users/gender',
  'PUT /users/birth',
  'PUT /users/receive-promotion',
  'PUT /users/navigation-tab',
  'DELETE /users/navigation-tab',
  'DELETE /users/avatar',
  'DELETE /users/remove',
  // the account's own upload, served under its random key
  'POST /users/avatar',
  'GET /users/avatar/file/:key',
  'PUT /exercise-timing',
  'DELETE /user-record-exercise-collection/:exerciseType/:singleId',
  'PUT /exercise/series/:seriesType/:seriesId/unlock',
  'POST /record/questionnaire',
  'PUT /health/assessment-log',
  'POST /popup-message/log',
  'POST /click',
  'GET /visitor/generate-id',
  'PUT /game/finished-series',
  'PUT /game/treasure/:treasureId/unlock',
];

/** Every endpoint of the server, as METHOD and path pattern under the API prefix. */
async function registeredEndpoints(): Promise<string[]> {
  const found: string[] = [];
  const probe = Fastify();
  // The hook has to be in place before the areas register, as Fastify calls it while each route is
  // being added.
  probe.addHook('onRoute', (route) => {
    // A route may name one method or a list; wrapping and flattening handles both. HEAD is skipped
    // because Fastify can add it by itself beside a GET.
    for (const method of [route.method].flat()) {
      if (method !== 'HEAD') found.push(`${method} ${route.url.slice(API_PREFIX.length)}`);
    }
  });
  await probe.register(
    async (api) => {
      for (const register of loadAreas()) register(api);
    },
    { prefix: API_PREFIX },
  );
  // Waits until the plugins have loaded, and with them the routes, without opening a port.
  await probe.ready();
  await probe.close();
  return found;
}

/**
 * The sizes are unknown because they come unchecked from a reply; both stay undefined when the
 * address was found in a text or its file object states none. The endpoint is kept to say in a
 * failure where the address came from.
 */
type Media = { address: string; width?: unknown; height?: unknown; endpoint: string };

/**
 * Reads every endpoint's sample content as the demo user and gathers every address on this
 * server that a reply names: file objects with their stated sizes, and any address inside a text.
 */
async function walkSampleReplies() {
  const token = await signInDemo();
  // Holds endpoint patterns, not filled-in paths, so that its entries compare directly with the
  // registered routes.
  const walked = new Set<string>();
  const media = new Map<string, Media>();
  const failed: string[] = [];

  // Descends through a whole reply. Strings are searched for addresses, while an object with a
  // `url` on this server is entered together with its sizes.
  const gather = (value: unknown, endpoint: string) => {
    if (typeof value === 'string') {
      for (const address of value.match(ADDRESS) ?? []) {
        // Adds an address only when it is new, so a bare mention never wipes the sizes that a file
        // object stated.
        if (!media.has(address)) media.set(address, { address, endpoint });
      }
    } else if (Array.isArray(value)) {
      value.forEach((item) => gather(item, endpoint));
    } else if (value && typeof value === 'object') {
      const { url, width, height } = value as Record<string, unknown>;
      if (typeof url === 'string' && url.startsWith(ORIGIN)) {
        // Replaces any earlier entry, so sizes win over a mention in a text found before. When
        // several objects state sizes for one address, the last one counts.
        media.set(url, { address: url, width, height, endpoint });
      }
      // This reaches the `url` string again, which the check for known addresses leaves alone.
      Object.values(value).forEach((item) => gather(item, endpoint));
    }
  };

  /**
   * One request to an endpoint, its path parameters filled in; hands back the reply's data. A
   * read must answer 200; an action may be refused (a locked single, points that ran out).
   */
  async function ask(
    endpoint: string,
    params: Record<string, string | number> = {},
    payload?: unknown,
    { action = false } = {},
  ): Promise<any> {
    const [method, pattern] = endpoint.split(' ');
    // Fills each `:name` from the parameters: /game/:gameType/series/progress/:statusType with 1
    // and 0 becomes /game/1/series/progress/0. The test is against undefined because 0 is a valid
    // value, and a forgotten parameter throws rather than sending a wrong path.
    const url = pattern.replace(/:(\w+)/g, (_, name: string) => {
      if (params[name] === undefined) throw new Error(`${endpoint} needs ${name}`);
      return encodeURIComponent(String(params[name]));
    });
    // Noted before the request goes out, so a refused action still counts as walked.
    walked.add(endpoint);
    const res = await app().inject({
      method: method as InjectOptions['method'],
      url: `${API_PREFIX}${url}`,
      payload: payload as InjectOptions['payload'],
      headers: { host: 'demo.test', authorization: `Bearer ${token}` },
    });
    // Failed reads are collected instead of thrown, so one run shows them all.
    if (res.statusCode !== 200 && !action) failed.push(`${method} ${url}: ${res.statusCode}`);
    const body = res.json();
    // Even a refused or failed reply is searched for addresses.
    gather(body, `${method} ${url}`);
    return body.data;
  }

  // One page of up to 1000 items stands for the whole list, as the walk never asks for a second
  // page.
  const all = { pagination: { page: 1, size: 1000 }, sortings: [] };

  // the catalogue: every series, every single and every list that names them
  await ask('GET /need-now/list');
  for (const { id } of needNowTags) {
    await ask('POST /need-now-exercise/page', {}, { ...all, needNowId: id });
  }
  await ask('GET /exercise-timing/default');
  await ask('POST /exercise/21series/page', {}, all);
  await ask('GET /exercise/series/pinned/list');
  await ask('GET /exercise/series/top/list');
  await ask('GET /exercise/tag/list');
  for (const searchString of ['靜觀', '呼吸']) {
    await ask('POST /exercise/lib-search', {}, { ...all, searchString });
  }
  for (const seriesType of new Set(seriesList.map((s) => s.seriesType))) {
    await ask('GET /exercise/series/:seriesType/others', { seriesType });
  }
  await ask('POST /exercise/advance/page', {}, all);
  for (const series of seriesList) {
    const seriesAt = { seriesType: series.seriesType, seriesId: series.seriesId };
    // Only a series with a password is unlocked, before its singles are read. It is asked as a
    // read, so a wrong password shows up among the failures.
    if (series.password !== undefined) {
      await ask('PUT /exercise/series/:seriesType/:seriesId/unlock', seriesAt, {
        password: series.password,
      });
    }
    await ask('GET /exercise/series/:seriesType/:seriesId/introduction', seriesAt);
    // The page endpoint is asked with the exercise types of the singles in its `seriesType` place,
    // not with the series' own type: one request for each distinct type the series contains.
    const types = new Set(series.singles.map((s) => s.exerciseType));
    for (const seriesType of types) {
      await ask(
        'POST /exercise/series/:seriesType/:seriesId/page',
        { seriesType, seriesId: series.seriesId },
        { ...all, requireUnlocked: false },
      );
    }
    // The singles must be in the order they open, because each is finished at the end of its turn
    // and the next turn reads the content that this unlocked.
    for (const single of series.singles) {
      const at = { exerciseType: single.exerciseType, singleId: single.singleId };
      await ask('GET /exercise/single/:exerciseType/:singleId/introduction', at);
      await ask('GET /exercise/single/:exerciseType/:singleId/content', at);
      await ask('GET /exercise/series/:seriesType/single/:singleId/rewards', {
        seriesType: series.seriesType,
        singleId: single.singleId,
      });
      // Collecting every single here gives the collection page asked after this loop something to
      // list.
      await ask('POST /user-record-exercise-collection/:exerciseType/:singleId', at);
      // done, so that the next day opens and its content can be read too
      const done = { exerciseType: single.exerciseType, exerciseId: single.singleId };
      await ask('PUT /exercise/finish', {}, { ...done, exerciseEmotionEnum: 1 });
    }
  }
  await ask('POST /user-record-exercise-collection/page', {}, all);
  await ask('GET /exercise/mindful-jar/last-record');
  // Covers every combination of the four choices: 2 × 5 × 2 × 2 = 40 requests.
  for (const userCategory of [0, 1]) {
    for (const color of [0, 1, 2, 3, 4]) {
      for (const hasIntroduction of [false, true]) {
        for (const theme of [0, 1]) {
          const choice = { userCategory, color, hasIntroduction, theme };
          await ask('POST /exercise/mindful-jar/media', {}, choice);
        }
      }
    }
  }
  for (const seriesId of Object.keys(questionnaires)) {
    await ask('GET /record/questionnaire/series/:seriesId', { seriesId });
    await ask('GET /record/questionnaire/check/series/:seriesId', { seriesId });
  }
  await ask('GET /ring/list');

  // records, health and information
  await ask('GET /record/tidewell');
  await ask('GET /record/all');
  await ask('GET /record/series21/progress');
  await ask('GET /record/series21/continue');
  await ask('GET /health/assessment-log/get-last');
  const questions: { id: string; titleZh: string }[] = await ask('POST /health/question/list');
  // Each pass gives all the questions the same score, so the three passes land at different
  // levels.
  for (const score of [5, 4, 1]) {
    // one answer list for each band, so every band's suggestions are named
    const answerList = questions.map((q) => ({ questionId: q.id, score, titleZh: q.titleZh }));
    await ask('POST /health/assessment-log', {}, { age: 1, sex: 0, answerList });
  }
  await ask('POST /information/emotion-support/page', {}, all);
  await ask('GET /information/qa-overview/list');
  for (const { id } of FAQ_CATEGORIES) {
    await ask('POST /information/qa-question/page', {}, { ...all, overviewId: id });
  }
  for (const type of Object.keys(CATEGORY_SUBTITLES)) {
    await ask('GET /information/category/:type', { type });
  }
  await ask('GET /information/tidewell-overview/list');
  for (const topic of TOPICS) {
    await ask('GET /information/tidewell-overview/:id', { id: topic.id });
    await ask('POST /information/tidewell-chapter/page', {}, { ...all, overviewId: topic.id });
    for (const { id } of topic.chapters) await ask('GET /information/tidewell-chapter/:id', { id });
  }
  await ask('GET /information/about-us/list');
  for (const { id } of ABOUT_US) await ask('GET /information/about-us/:id', { id });
  await ask('POST /info/version/check');
  await ask('GET /info/countries');
  for (const type of ['0', '1']) await ask('GET /info/:type', { type });
  await ask('GET /notification-template/list');
  for (const showPage of [0, 1, 2, 3, 4, 5, 6]) {
    await ask('POST /popup-message/list', {}, { showPage, osType: 1 });
  }

  // the account
  await ask('POST /auth/account/check', {}, { loginType: 1, email: DEMO_EMAIL });
  await ask('GET /users/profile');
  await ask('GET /users/navigation-tab');
  await ask('GET /users/oauth');
  await ask('GET /users/is-set-pwd');

  // the treasure chest, the blind boxes and the redemption centre
  await ask('GET /game/description');
  await ask('GET /game/my-points');
  await ask('GET /game/my-progress');
  await ask('GET /game/has-new');
  await ask('GET /game/finished-series');
  // Several series can share a game type, so the set asks each type once for each of the four
  // statuses.
  for (const gameType of new Set(SERIES.map((s) => s.gameType))) {
    for (const statusType of [0, 1, 2, 3]) {
      await ask('GET /game/:gameType/series/progress/:statusType', { gameType, statusType });
    }
  }
  for (const series of SERIES) {
    const at = { gameType: series.gameType, seriesId: series.id };
    await ask('GET /game/:gameType/series/:seriesId/progress', at);
    for (const { id } of series.treasures) {
      await ask('GET /game/treasure/:treasureId/source', { treasureId: id });
    }
  }
  await ask('GET /blind-box/navigation');
  const boxes: { id: string }[] = await ask('POST /blind-box/query', {}, { gameTypeList: [] });
  // a box whose every level is claimed lists one entry without an id
  const boxTasks: { taskId?: string }[] = [];
  // The cumulative tasks are gathered across all boxes, then read one by one below while none has
  // been claimed by this walk.
  for (const { id } of boxes) {
    await ask('GET /blind-box/:id/game/progress', { id });
    await ask('GET /blind-box/:id/game/probability', { id });
    await ask('GET /blind-box/:id/game/my-bag', { id });
    boxTasks.push(...(await ask('GET /blind-box/:id/task/cumulative', { id })));
  }
  for (const { taskId } of boxTasks) {
    if (taskId) await ask('GET /blind-box/task/cumulative/:taskId', { taskId });
  }
  await ask('GET /weekly-game/navigation');
  // Asks for redeemed and unredeemed offers alike; the treasures are kept for the redemptions
  // further down.
  const offers = await ask(
    'POST /weekly-game/query',
    {},
    { gameTypeList: [], redeemed: [true, false] },
  );

  // the mission centre
  await ask('GET /task/center/to-be-receive');
  // Taken before the actions below, so it holds what was claimable at this point. Tasks that those
  // actions complete are not added to it.
  const claimable: { taskId: string; taskType: number }[] = await ask('GET /task/center/list');
  for (const type of Object.keys(TASK_RULES))
    await ask('GET /task/rule-description/:type', { type });
  for (const cycle of Object.values(Cycle)) await ask('GET /task/scheduled/list/:cycle', { cycle });
  for (const type of ACHIEVEMENT_TYPES) await ask('GET /task/achievement/:type/list', { type });
  await ask('GET /task/activity/exist');
  await ask('GET /task/activity/list');
  for (const { id } of ACTIVITIES) {
    await ask('GET /task/activity/:activityId/list', { activityId: id });
  }
  // Each family has its own rewards route, so a task is asked only on the one that fits it; an
  // achievement's route needs its type as well.
  for (const task of TASKS) {
    const taskId = task.taskId;
    if (task.family === 'scheduled') await ask('GET /task/scheduled/:taskId/rewards', { taskId });
    if (task.family === 'activity') await ask('GET /task/activity/:taskId/rewards', { taskId });
    if (task.family === 'achievement') {
      await ask('GET /task/achievement/:type/:taskId/rewards', {
        type: task.achievementType!,
        taskId,
      });
    }
  }

  // what the actions pay: a practice, a draw, a redemption, a claim, a recycled treasure
  const act = (endpoint: string, params: Record<string, string | number> = {}, payload?: unknown) =>
    ask(endpoint, params, payload, { action: true });
  // The first series must contain the main 21-day single for day 15; without it the loop below
  // throws and the walk ends.
  const day15 = seriesList[0].singles.find((s) => s.exerciseType === Type.MAIN21 && s.day === 15)!;
  const rewarded = seriesList.flatMap((s) => s.singles).filter((s) => s.hasReward);
  // The catalogue loop has finished all of these once already, so this is a repeat and goes
  // through `act`, where a refusal is acceptable.
  for (const single of [day15, ...rewarded]) {
    await act(
      'PUT /exercise/finish',
      {},
      {
        exerciseType: single.exerciseType,
        exerciseId: single.singleId,
        exerciseEmotionEnum: 1,
      },
    );
  }
  const timer = { prepareTime: 5, meditationTime: 600, ringId: '' };
  await act('POST /exercise-timing-log', {}, timer);
  const jar = { userCategory: 1, color: 0, hasIntroduction: false, theme: 0, emotion: 1 };
  await act('POST /exercise/mindful-jar', {}, jar);
  for (const { id } of boxes) await act('POST /blind-box/:id/game/draw', { id }, { times: 10 });
  // Read again after the draws instead of reusing the earlier list, so the claims go by the state
  // the draws left behind.
  for (const { taskId } of await ask('GET /blind-box/:id/task/cumulative', { id: boxes[0].id })) {
    if (taskId) await act('PUT /blind-box/task/cumulative/:taskId/receive', { taskId });
  }
  for (const { id } of offers.weeklyGameTreasures) {
    await act('POST /weekly-game/treasure/:treasureId/redeem', { treasureId: id });
  }
  // one claim through each family's own route, the rest through the centre's
  const familyOf = (taskId: string) => TASKS.find((x) => x.taskId === taskId)!;
  // Picks the first claimable task of each family, in the order of the names above. A family with
  // none gives undefined and its claim is skipped; its route then stays unwalked, which the
  // endpoint test reports.
  const [scheduled, achievement, activity] = (
    ['scheduled', 'achievement', 'activity'] as const
  ).map((family) => claimable.find((x) => familyOf(x.taskId).family === family));
  if (scheduled) await act('PUT /task/scheduled/receive', {}, [scheduled.taskId]);
  if (activity) await act('PUT /task/activity/receive', {}, [activity.taskId]);
  if (achievement) {
    const type = familyOf(achievement.taskId).achievementType!;
    await act('PUT /task/achievement/:type/receive', { type }, [achievement.taskId]);
  }
  // Sends the whole list, including the tasks just claimed above, which is one reason a refusal
  // has to be tolerated here.
  await act('PUT /task/center/receive', {}, { receiveList: claimable });
  // Runs last because it changes what the demo user owns. The `receive` route goes through `act`
  // although it is a GET, and recycling takes the first treasure, so every series needs at least
  // one.
  for (const series of SERIES) {
    const at = { gameType: series.gameType, seriesId: series.id };
    await act('GET /game/:gameType/series/:seriesId/receive', at);
    await act('PUT /game/:gameType/treasure/:treasureId/recycle', {
      gameType: series.gameType,
      treasureId: series.treasures[0].id,
    });
  }
  return { walked, media, failed };
}

describe('media of the sample replies', () => {
  let walk: Awaited<ReturnType<typeof walkSampleReplies>>;
  // If the walk throws, for instance over a missing parameter or a reply that is not JSON, every
  // test in this group fails with it.
  beforeAll(async () => {
    walk = await walkSampleReplies();
  });

  it('walks every endpoint that has sample content, and every read answers', async () => {
    const endpoints = await registeredEndpoints();
    // An endpoint may be both walked and exempt, as the series unlock is; only one that is neither
    // ends up here.
    const unwalked = endpoints.filter((e) => !walk.walked.has(e) && !NO_SAMPLE_CONTENT.includes(e));
    expect(unwalked).toEqual([]);
    // The check in the other direction: an exemption for a route that is no longer registered also
    // fails, so the list cannot go stale.
    expect(NO_SAMPLE_CONTENT.filter((e) => !endpoints.includes(e))).toEqual([]);
    expect(walk.failed).toEqual([]);
  });

  // Keeps the address test below honest: that one would pass on an empty map, so this one requires
  // each kind to have been found.
  it('finds the pictures, recordings and documents of every kind', () => {
    const paths = [...walk.media.keys()].map((address) => new URL(address).pathname);
    for (const kind of [
      /^\/media\/exercise\/[^/]+\/cover\.jpg$/,
      /^\/media\/exercise\/[^/]+\/cover-half\.jpg$/,
      /^\/media\/exercise\/[^/]+\/icon\.png$/,
      /^\/media\/exercise\/[^/]+\/[^/]+\.mp3$/,
      /^\/media\/exercise\/[^/]+\/[^/]+\.mp4$/,
      /^\/media\/information\/es-[^/]+\.png$/,
      /^\/media\/information\/ch-[^/]+\.png$/,
      /^\/media\/information\/[^/]+\.pdf$/,
      /^\/media\/health\/question-18\.png$/,
      /^\/media\/task\/act-spring\.png$/,
      /^\/media\/game\//,
      /^\/media\/blind-box\//,
      /^\/media\/popup\//,
      /^\/media\/ring\//,
    ]) {
      // The pattern is part of the comparison so that a failure names the kind that is missing.
      expect([String(kind), paths.some((p) => kind.test(p))]).toEqual([String(kind), true]);
    }
    expect(paths.filter((p) => p.startsWith('/media/health/'))).toHaveLength(18);
  });

  it('answers every address a sample reply names with its type and, for a picture, its stated size', async () => {
    // Problems are gathered over all addresses and compared at the end, so one run lists every
    // broken address with its source.
    const problems: string[] = [];
    for (const { address, width, height, endpoint } of walk.media.values()) {
      const where = `${address} (from ${endpoint})`;
      const res = await app().inject({ method: 'GET', url: new URL(address).pathname });
      // An address without an extension gets an empty one, which has no expected type, so a typed
      // reply to it is reported.
      const extension = new URL(address).pathname.match(/\.\w+$/)?.[0] ?? '';
      const type = TYPES[extension];
      if (res.statusCode !== 200 || res.headers['content-type'] !== type) {
        problems.push(`${where}: ${res.statusCode} ${res.headers['content-type']}, not ${type}`);
        // A reply of the wrong kind is not measured, since `pictureSize` throws on anything but a
        // PNG or JPEG.
        continue;
      }
      // A picture that states no size is left alone, as some replies omit it on purpose. One that
      // states only a width or only a height is checked, and fails on the missing half.
      if (type.startsWith('image/') && (width !== undefined || height !== undefined)) {
        const size = pictureSize(res.rawPayload);
        if (size.width !== width || size.height !== height) {
          problems.push(`${where}: ${size.width}×${size.height}, stated ${width}×${height}`);
        }
      }
    }
    expect(problems).toEqual([]);
  });

  it("serves the app's own sign-in video and its poster at the media server's root", async () => {
    const video = await app().inject({ method: 'GET', url: APP_MEDIA.video.path });
    expect([video.statusCode, video.headers['content-type']]).toEqual([200, 'video/mp4']);
    // The root video takes the same range handling as the clips under the media path; bytes 0 to
    // 99 inclusive make 100.
    const part = await app().inject({
      method: 'GET',
      url: APP_MEDIA.video.path,
      headers: { range: 'bytes=0-99' },
    });
    expect([part.statusCode, part.rawPayload.length]).toEqual([206, 100]);
    const poster = await app().inject({ method: 'GET', url: APP_MEDIA.poster.path });
    expect([poster.statusCode, poster.headers['content-type']]).toEqual([200, 'image/png']);
    expect(pictureSize(poster.rawPayload)).toEqual({ width: 640, height: 360 });
  });

  it('serves the download page that a shared health result links to', async () => {
    const page = await app().inject({ method: 'GET', url: APP_MEDIA.downloadPage.path });
    expect([page.statusCode, page.headers['content-type']]).toEqual([
      200,
      'text/html; charset=utf-8',
    ]);
    expect(page.body).toContain('下載 quillmoor');
  });
});
