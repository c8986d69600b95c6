/*
 * Answers the exercise routes of the fake API by joining a fixed catalogue with the little that
 * changes, which exerciseState holds. What is open or locked is not stored but worked out on
 * request from the finished singles and the unlocked series. A finish is the step with the widest
 * effect: it counts points against the daily limit, pays a first-time reward through the game and
 * blind box areas, and marks the single as done. That mark then opens the next day, an additional
 * practice or the questionnaire. The lists are built in full first and cut into pages last, so
 * their totals count what passed the filters.
 */
import type { FastifyInstance } from 'fastify';

import {
  DAILY_POINTS_LIMIT,
  mindJarMedia,
  needNowTags,
  pinnedSeriesIds,
  POINTS_PER_PRACTICE,
  questionnaires,
  QUOTE_SERIES_ID,
  SAMPLE_DAYS_DONE,
  searchTags,
  seriesList,
  Type,
  unitTopSeriesIds,
  type QuestionFixture,
  type SeriesFixture,
  type SingleFixture,
} from '../data/exerciseCatalogue';
import { badRequest, notFound, ok, paginate, type Pagination } from '../envelope';
import { payRewards, rewardPreview } from './blindBox';
import { isWholeNumber } from '../isWholeNumber';
import { defineState } from '../state';
import {
  earnPoints,
  findSeries as findGameSeries,
  grantTreasure,
  treasureRewardItem,
} from './game';

/**
 * One stored reply: `answer` holds a written or scaled one, and `options` marks the picked ones
 * with hasSelected 1. Both are optional, so readers must cope with either missing.
 */
type AnsweredQuestion = Omit<QuestionFixture, 'options'> & {
  answer?: string;
  options?: { content: string; sourceOptionId: string; sort: number; hasSelected?: number }[];
};

/**
 * The part of a mind jar request that is remembered. The theme is checked with it but left out, so
 * the media route has to take it from the body.
 */
type MindJarChoice = { userCategory: number; hasIntroduction: boolean; color: number };

/** The 21-day singles the sample user has done before the demo starts. */
const sampleDaysDone = () =>
  seriesList
    .flatMap((s) => s.singles)
    .filter((s) => s.exerciseType === Type.MAIN21 && (s.day ?? 99) <= SAMPLE_DAYS_DONE);

/**
 * The initial values come from a function, so each run of it builds new sets, lists and maps
 * instead of sharing changed ones. Rewards of the sample days start as collected, so repeating
 * such a day pays no card. `pointsToday` is valid only for the date in `pointsDay`. `finished`
 * holds days, additional practices and all other singles together, told apart by their ids.
 */
const exerciseState = defineState('exercise', () => ({
  finished: new Set<string>(sampleDaysDone().map((s) => s.singleId)),
  rewardsCollected: new Set<string>(
    sampleDaysDone()
      .filter((s) => s.hasReward)
      .map((s) => s.singleId),
  ),
  /** Newest first, as the favourites page lists them. */
  favourites: [] as { exerciseType: number; exerciseId: string }[],
  unlockedSeries: new Set<string>(
    seriesList.filter((s) => s.unlockedAtStart).map((s) => s.seriesId),
  ),
  timer: { meditationTime: 600, prepareTime: 10, ringId: '' },
  mindJarLast: null as MindJarChoice | null,
  answers: new Map<string, AnsweredQuestion[]>(),
  pointsToday: 0,
  pointsDay: '',
}));

/** Read by other areas that report on the user's practice (records, progress). */
export const readExerciseState = () => exerciseState();

/**
 * Days, additional practices and the singles of the other series in one list, in catalogue order.
 */
const allSingles = seriesList.flatMap((s) => s.singles);
/**
 * The cast relies on every single naming a series of the catalogue. A wrong seriesId would show up
 * later, when a caller reads a field of undefined.
 */
const seriesOfSingle = (single: SingleFixture) =>
  seriesList.find((s) => s.seriesId === single.seriesId) as SeriesFixture;

/** A single's length as the lists show it. */
export const mediaTime = (single: SingleFixture) => `${single.minutes}分鐘`;

/**
 * Used both for an unknown id and for a known id under the wrong type, as the lookup does not tell
 * them apart.
 */
const NO_SUCH_SINGLE = '找不到此練習';

/**
 * Chooses the quote card of a single from its id instead of by chance, so the preview, the finish
 * answer and the card actually granted agree. It needs the quote series to exist in the game area
 * and to hold at least one treasure.
 */
function quoteTreasureOf(single: SingleFixture) {
  const { treasures } = findGameSeries(QUOTE_SERIES_ID)!;
  // Adds up the character codes of the id, and the remainder picks the card. An id 'ab' would give
  // 97 + 98 = 195, which among 10 treasures is index 5. Adding or removing treasures can therefore
  // give a single another card.
  const code = [...single.singleId].reduce((n, c) => n + c.charCodeAt(0), 0);
  return treasures[code % treasures.length];
}

/**
 * The id was just taken from the game area's own series, which is why the result is taken to
 * exist.
 */
const singleRewardItem = (single: SingleFixture) =>
  treasureRewardItem(quoteTreasureOf(single).id, 1)!;

/** What a rewarding single pays besides its quote: a blind box, for some. */
const singleBoxReward = (single: SingleFixture) =>
  single.rewardBlindBoxId ? { items: [{ boxId: single.rewardBlindBoxId, num: 1 }] } : undefined;

/** The single's reward items as its previews list them. */
const singleRewardItems = (single: SingleFixture) => {
  // hasReward decides alone: a single with a box id but without this flag lists nothing, and a
  // finish pays nothing for it either.
  if (!single.hasReward) return [];
  const box = singleBoxReward(single);
  // The quote comes first and the box after it, the same order as in the answer to a finish.
  return [singleRewardItem(single), ...(box ? rewardPreview(box).rewardList : [])];
};

type Body = Record<string, unknown>;
/**
 * The pagination may be partial or missing and is handed on to paginate as it came.
 */
type PagedBody = Body & { pagination?: Partial<Pagination> };
/**
 * Path segments arrive as text, so seriesType has to go through typeParam before it is compared
 * with a number.
 */
type SeriesParams = { seriesType: string; seriesId: string };
type SingleParams = { exerciseType: string; singleId: string };

/** The type segment of exercise paths: a whole number, as the app sends its enum values. */
function typeParam(raw: string): number | undefined {
  // '2' becomes 2, while '-1', '1.5' and 'abc' become undefined, which matches no type. Number
  // alone would not do: it turns a blank segment into 0, a type that exists.
  return /^\d+$/.test(raw) ? Number(raw) : undefined;
}

/**
 * Finds a series only if both its type and its id fit the path. Undefined covers an unknown id, a
 * wrong type and a segment that is no number, and callers answer each with the same 404.
 */
function findSeries(typeRaw: string, seriesId: string): SeriesFixture | undefined {
  const type = typeParam(typeRaw);
  // an additional practice's list is addressed by its 21-day series
  const seriesType = type === Type.ADDITIONAL21 ? Type.MAIN21 : type;
  // For example type 6 with the id of the 21-day series is looked up as type 0 and finds that
  // series. The caller still has to pick the singles of type 6 itself.
  return seriesList.find((s) => s.seriesId === seriesId && s.seriesType === seriesType);
}

/**
 * Takes the type as text because most callers have it from the path; the others convert it first.
 * A missing type becomes the text 'undefined' and so finds nothing.
 */
function findSingle(typeRaw: string, singleId: string): SingleFixture | undefined {
  const type = typeParam(typeRaw);
  return allSingles.find((s) => s.singleId === singleId && s.exerciseType === type);
}

/**
 * Works out from the current state whether a single can be opened. Since nothing is stored for it,
 * adding an id to `finished` is enough to open whatever depends on that single.
 */
function isUnlocked(single: SingleFixture): boolean {
  const { finished, unlockedSeries } = exerciseState();
  switch (single.exerciseType) {
    // With days 1 to 14 done, day 15 finds day 14 finished and is open, while day 16 finds day 15
    // unfinished and is locked.
    case Type.MAIN21: {
      // each day opens once the day before it is done
      if (!single.day || single.day === 1) return true;
      // The day before is found by its number, not by its place in the list. If a number were
      // missing from the series, the day after the gap would stay locked.
      const previous = seriesOfSingle(single).singles.find(
        (s) => s.exerciseType === Type.MAIN21 && s.day === (single.day as number) - 1,
      );
      return !!previous && finished.has(previous.singleId);
    }
    case Type.ADDITIONAL21: {
      // The link runs from the day to its additional practice, so the host is the single that
      // names this one. A practice that no day names stays locked.
      const host = seriesOfSingle(single).singles.find((s) => s.additionalId === single.singleId);
      return !!host && finished.has(host.singleId);
    }
    // The password opens a whole series, so its singles are open or locked together.
    case Type.AFTER_CLASS:
      return unlockedSeries.has(single.seriesId);
    // Singles of the remaining types have no condition.
    default:
      return true;
  }
}

/**
 * Where the user stands in each 21-day series: the days done, and what to practise next (the
 * first open day not done, then the open additional practices not done).
 */
export function series21Standing() {
  const { finished } = exerciseState();
  return seriesList
    .filter((series) => series.seriesType === Type.MAIN21)
    .map((series) => {
      // Open but not yet done, days and additional practices mixed. In the sample state that is
      // day 15 and the additional practices of days 3 and 7, so the result is 14 days done and
      // those three as next.
      const open = series.singles.filter((s) => isUnlocked(s) && !finished.has(s.singleId));
      return {
        series,
        daysDone: series.singles.filter(
          (s) => s.exerciseType === Type.MAIN21 && finished.has(s.singleId),
        ).length,
        next: [
          ...open.filter((s) => s.exerciseType === Type.MAIN21).slice(0, 1),
          ...open.filter((s) => s.exerciseType === Type.ADDITIONAL21),
        ],
      };
    });
}

/**
 * Compares type and id together, the same pair by which a favourite is removed.
 */
function isFavourite(single: SingleFixture): boolean {
  return exerciseState().favourites.some(
    (f) => f.exerciseId === single.singleId && f.exerciseType === single.exerciseType,
  );
}

/**
 * Builds the row shared by the need, search and favourites lists. The caller passes the row's id,
 * because one single can appear in several of these lists; the single's own id goes out as
 * exerciseId.
 */
function exerciseItem(single: SingleFixture, key: string) {
  const series = seriesOfSingle(single);
  return {
    id: key,
    exerciseId: single.singleId,
    exerciseType: single.exerciseType,
    color: single.color,
    hasNew: single.isNew,
    ...(single.day === undefined ? {} : { day: single.day }),
    ...(single.serialNumber === undefined ? {} : { serialNumber: single.serialNumber }),
    iconImage: series.icon,
    seriesTitleZh: series.title,
    titleZh: single.title,
    exerciseTime: mediaTime(single),
    hasReward: single.hasReward,
    rewardCollected: exerciseState().rewardsCollected.has(single.singleId),
    hasIntroduction: single.hasIntroduction,
  };
}

/**
 * Builds the row of a series page. Its `additional` block is written out by hand with fewer
 * fields, so the nesting ends after one level.
 */
function seriesSingle(single: SingleFixture) {
  const { finished, rewardsCollected } = exerciseState();
  const series = seriesOfSingle(single);
  // Looked up within the same series. If the single names no practice, or one that is not there,
  // the key is left out of the answer.
  const additional = single.additionalId
    ? series.singles.find((s) => s.singleId === single.additionalId)
    : undefined;
  return {
    singleId: single.singleId,
    exerciseType: single.exerciseType,
    singleUnlocked: isUnlocked(single),
    singleFinished: finished.has(single.singleId),
    color: single.color,
    hasNew: single.isNew,
    iconText: single.iconText,
    serialNumber: single.serialNumber ?? '',
    iconImage: series.icon,
    title: single.title,
    mediaTime: mediaTime(single),
    description: single.description,
    hasIntroduction: single.hasIntroduction,
    hasReward: single.hasReward,
    rewardCollected: rewardsCollected.has(single.singleId),
    ...(additional
      ? {
          additional: {
            singleId: additional.singleId,
            exerciseType: additional.exerciseType,
            singleUnlocked: isUnlocked(additional),
            singleFinished: finished.has(additional.singleId),
            title: additional.title,
            mediaTime: mediaTime(additional),
            hasIntroduction: additional.hasIntroduction,
            hasReward: additional.hasReward,
            rewardCollected: rewardsCollected.has(additional.singleId),
            color: additional.color,
          },
        }
      : {}),
  };
}

/** What suits a need now: only what the user can open, so a suggestion never answers locked. */
function singlesOfNeed(tagId: string): SingleFixture[] {
  // After-class singles are left out even when their series has been unlocked. The lock test runs
  // against the current state, so the list can grow after a finish.
  const listed = allSingles.filter((s) => s.exerciseType !== Type.AFTER_CLASS && isUnlocked(s));
  // This need ignores tags. Days pass up to day 7, and any other type passes except crossover,
  // which lets open additional practices in as well. Without the sample days done, the first week
  // would appear here one day at a time.
  if (tagId === 'calm') {
    // the first week and the two original unit series: just over one page
    return listed.filter((s) =>
      s.exerciseType === Type.MAIN21 ? (s.day ?? 99) <= 7 : s.exerciseType !== Type.CROSSOVER,
    );
  }
  // A need that no single is tagged with gives an empty list.
  return listed.filter((s) => s.tags.includes(tagId));
}

/** The after-use questionnaire opens once the last day of the series is done. */
function questionnaireState(seriesId: string) {
  // An unknown id is allowed here. The series is then undefined and hasQuestionnaire false, so the
  // check route needs no 404.
  const series = seriesList.find((s) => s.seriesId === seriesId);
  const lastDay = series?.singles.find((s) => s.exerciseType === Type.MAIN21 && s.day === 21);
  // Three things must hold: the series has a questionnaire, it has a day 21, and that day is done.
  const hasQuestionnaire =
    !!questionnaires[seriesId] && !!lastDay && exerciseState().finished.has(lastDay.singleId);
  // Depends on stored answers alone, whichever days have been done.
  return { hasQuestionnaire, hasFinishedQuestionnaire: exerciseState().answers.has(seriesId) };
}

/** Grants the practice points of one finish, within the day's limit. */
function grantPracticePoints() {
  const state = exerciseState();
  // The date is taken in UTC, so the daily limit starts again at midnight UTC and not at local
  // midnight.
  const today = new Date().toISOString().slice(0, 10);
  // The counter is cleared by the first grant on a new date. Until then it still shows the earlier
  // day's points.
  if (state.pointsDay !== today) {
    state.pointsDay = today;
    state.pointsToday = 0;
  }
  // Tested before the new points are added. With 10 points a practice and a limit of 50, the fifth
  // finish starts at 40, is paid 10 and reports false. The sixth starts at 50, is paid 0 and
  // reports true.
  const exceedUserDayLimit = state.pointsToday >= DAILY_POINTS_LIMIT;
  // Pays only what is left below the limit, so a counter at 45 would allow 5 more and not 10.
  const rewardPoints = exceedUserDayLimit
    ? 0
    : Math.min(POINTS_PER_PRACTICE, DAILY_POINTS_LIMIT - state.pointsToday);
  state.pointsToday += rewardPoints;
  // The balance grows by exactly what was counted for the day, so both must use the same number.
  earnPoints(rewardPoints);
  return { rewardPoints, exceedUserDayLimit };
}

/**
 * Returns the checked choice, or undefined if any field is wrong, theme included. Callers may
 * therefore read the theme from the body as a number once they hold a choice.
 */
function readMindJarChoice(body: Body): MindJarChoice | undefined {
  const { userCategory, color, hasIntroduction, theme } = body;
  // The second argument is the highest value allowed, so category and theme are 0 or 1 and the
  // color is 0 to 4.
  if (!isWholeNumber(userCategory, 1) || !isWholeNumber(color, 4) || !isWholeNumber(theme, 1)) {
    return undefined;
  }
  // Only a real boolean passes. The text 'true' or the number 1 is refused.
  if (typeof hasIntroduction !== 'boolean') return undefined;
  return { userCategory, color, hasIntroduction };
}

function readTimer(body: Body) {
  const { prepareTime, meditationTime, ringId } = body;
  // Zero is a valid preparation time but not a valid meditation time, hence the extra test.
  if (!isWholeNumber(prepareTime) || !isWholeNumber(meditationTime) || meditationTime === 0) {
    return undefined;
  }
  // Builds a new object, so other fields of the body are not stored. A ring that is missing or not
  // text does not fail the request.
  return { prepareTime, meditationTime, ringId: typeof ringId === 'string' ? ringId : '' };
}

/**
 * The handlers fetch the state on each request and keep no reference from registration, so they
 * see it as it is after a reset.
 */
export default function register(api: FastifyInstance) {
  api.get('/need-now/list', async () => ok(needNowTags));

  api.post<{ Body: PagedBody }>('/need-now-exercise/page', async (req) => {
    const tagId = String(req.body?.needNowId ?? '');
    // The need goes into the row id, as in 'calm-s21-day-01', so a single suggested for two needs
    // has a different id in each list.
    const items = singlesOfNeed(tagId).map((s) => exerciseItem(s, `${tagId}-${s.singleId}`));
    return ok(paginate(items, req.body?.pagination));
  });

  api.get('/exercise-timing/default', async () => ok({ ...exerciseState().timer }));

  api.put<{ Body: Body }>('/exercise-timing', async (req, reply) => {
    const timer = readTimer(req.body ?? {});
    if (!timer) return badRequest(reply, '計時設定不正確');
    // Replaces the whole timer. A request without a ringId clears the earlier ring instead of
    // keeping it.
    exerciseState().timer = timer;
    return ok(null);
  });

  api.post<{ Body: Body }>('/exercise-timing-log', async (req, reply) => {
    // The values are checked but not stored. The log only earns points and leaves the default
    // timer as it was.
    if (!readTimer(req.body ?? {})) return badRequest(reply, '計時紀錄不正確');
    const { rewardPoints, exceedUserDayLimit } = grantPracticePoints();
    return ok({
      userTaskReceiveRespDTO: { rewardList: [], rewardPoints, blindBoxRewardList: [] },
      exceedUserDayLimit,
    });
  });

  api.post<{ Body: PagedBody }>('/exercise/21series/page', async (req) => {
    const items = seriesList
      .filter((s) => s.seriesType === Type.MAIN21)
      .map((s) => ({
        seriesId: s.seriesId,
        seriesType: s.seriesType,
        color: s.color,
        title: s.title,
        coverImage: s.coverImage,
        hasIntroduction: s.hasIntroduction,
      }));
    return ok(paginate(items, req.body?.pagination));
  });

  // The order is that of pinnedSeriesIds. Each id in it must exist in the catalogue, or reading
  // its fields would throw.
  api.get('/exercise/series/pinned/list', async () =>
    ok(
      pinnedSeriesIds
        .map((id) => seriesList.find((s) => s.seriesId === id) as SeriesFixture)
        .map((s) => ({
          seriesId: s.seriesId,
          titleZh: s.title,
          color: s.color,
          coverImage: s.coverImage,
          coverImageHalf: s.coverImageHalf,
          hasContent: s.hasIntroduction,
        })),
    ),
  );

  // The same holds here for unitTopSeriesIds, which also decides what the list of other series
  // leaves out.
  api.get('/exercise/series/top/list', async () =>
    ok(
      unitTopSeriesIds
        .map((id) => seriesList.find((s) => s.seriesId === id) as SeriesFixture)
        .map((s) => ({
          id: `top-${s.seriesId}`,
          titleZh: s.title,
          subtitleZh: s.subtitle ?? '',
          exerciseType: s.seriesType,
          seriesId: s.seriesId,
          hasContent: s.hasIntroduction,
        })),
    ),
  );

  api.get('/exercise/tag/list', async () => ok(searchTags));

  api.post<{ Body: PagedBody }>('/exercise/lib-search', async (req) => {
    const query = String(req.body?.searchString ?? '').trim();
    // Every text contains an empty one, so without this test a blank search would return the whole
    // library. The match is on exact characters in the single's title, its description or its
    // series title, and days that are still locked can be found too.
    const hits = query
      ? allSingles.filter(
          (s) =>
            s.exerciseType !== Type.AFTER_CLASS &&
            [s.title, s.description, seriesOfSingle(s).title].some((t) => t.includes(query)),
        )
      : [];
    return ok(
      paginate(
        hits.map((s) => exerciseItem(s, `search-${s.singleId}`)),
        req.body?.pagination,
      ),
    );
  });

  api.get<{ Params: SeriesParams }>(
    '/exercise/series/:seriesType/:seriesId/introduction',
    async (req, reply) => {
      // No lock is checked, so the introduction of a password series can be read before it is
      // unlocked.
      const series = findSeries(req.params.seriesType, req.params.seriesId);
      if (!series) return notFound(reply, '找不到此系列');
      return ok({
        seriesId: series.seriesId,
        seriesType: series.seriesType,
        seriesTitle: series.title,
        color: series.color,
        coverImage: series.coverImage,
        mediaType: series.introductionMediaType,
        ...(series.introductionMedia ? { media: series.introductionMedia } : {}),
        ...(series.introductionMediaVideoCover
          ? { introductionMediaVideoCover: series.introductionMediaVideoCover }
          : {}),
        introductionContent: series.introductionContent,
        hasIntroduction: series.hasIntroduction,
      });
    },
  );

  api.post<{ Params: SeriesParams; Body: PagedBody }>(
    '/exercise/series/:seriesType/:seriesId/page',
    async (req, reply) => {
      const series = findSeries(req.params.seriesType, req.params.seriesId);
      if (!series) return notFound(reply, '找不到此系列');
      // Only series with a password are held back. Those open from the start are already in the
      // set, so they pass without one being sent.
      if (series.password !== undefined && !exerciseState().unlockedSeries.has(series.seriesId)) {
        return badRequest(reply, '請先輸入課程密碼解鎖');
      }
      // The type is needed again because type 0 and type 6 lead to the same series: 0 lists its
      // days and 6 its additional practices.
      const type = typeParam(req.params.seriesType);
      // Only an exact true filters. Otherwise locked singles stay in the list with singleUnlocked
      // false.
      const singles = series.singles
        .filter((s) => s.exerciseType === type)
        .filter((s) => req.body?.requireUnlocked !== true || isUnlocked(s));
      return ok(paginate(singles.map(seriesSingle), req.body?.pagination));
    },
  );

  api.get<{ Params: SingleParams }>(
    '/exercise/single/:exerciseType/:singleId/introduction',
    async (req, reply) => {
      const single = findSingle(req.params.exerciseType, req.params.singleId);
      if (!single) return notFound(reply, NO_SUCH_SINGLE);
      // A single without introduction text of its own shows that of its series.
      return ok({
        seriesTitle: seriesOfSingle(single).title,
        color: single.color,
        mediaType: single.mediaType,
        media: single.media,
        ...(single.introductionMediaVideoCover
          ? { introductionMediaVideoCover: single.introductionMediaVideoCover }
          : {}),
        introductionContent:
          single.introductionContent ?? seriesOfSingle(single).introductionContent,
      });
    },
  );

  api.get<{ Params: SingleParams }>(
    '/exercise/single/:exerciseType/:singleId/content',
    async (req, reply) => {
      const single = findSingle(req.params.exerciseType, req.params.singleId);
      if (!single) return notFound(reply, NO_SUCH_SINGLE);
      // Comes after the lookup, so an unknown single gets 404 and a locked one 400.
      if (!isUnlocked(single)) return badRequest(reply, '此練習尚未解鎖');
      const series = seriesOfSingle(single);
      // hasCollection is sent as 1 or 0, while hasInformation is a boolean. Optional fields are
      // left out instead of being sent as undefined or null.
      return ok({
        seriesType: series.seriesType,
        seriesId: series.seriesId,
        seriesTitle: series.title,
        ...(single.day === undefined ? {} : { day: single.day }),
        singleTitle: single.title,
        color: single.color,
        ...(single.finishSummary ? { finishSummary: single.finishSummary } : {}),
        mediaType: single.mediaType,
        media: single.media,
        mediaIntroductionTime: single.mediaIntroductionTime,
        hasCollection: isFavourite(single) ? 1 : 0,
        hasInformation: !!(single.informationContent || single.informationImages),
        informationImages: single.informationImages ?? [],
        ...(single.informationContent ? { informationContent: single.informationContent } : {}),
      });
    },
  );

  // Every check comes before the first change, so a refused finish earns nothing and marks
  // nothing. Repeating a finished single is allowed and can earn points again, but its reward is
  // paid once.
  api.put<{ Body: Body }>('/exercise/finish', async (req, reply) => {
    const { exerciseEmotionEnum, exerciseType, exerciseId } = req.body ?? {};
    if (!isWholeNumber(exerciseEmotionEnum, 4)) return badRequest(reply, '請選擇你的感受');
    // Both values are turned into text first, so type 0 is found whether it is sent as a number or
    // as '0'.
    const single = findSingle(String(exerciseType), String(exerciseId));
    if (!single) return notFound(reply, NO_SUCH_SINGLE);
    if (!isUnlocked(single)) return badRequest(reply, '此練習尚未解鎖');

    const state = exerciseState();
    // Must be read before the id is added below. Afterwards it would be true on a first finish
    // too, and the answer would call a new reward an old one.
    const rewardCollectedBefore = state.rewardsCollected.has(single.singleId);
    const grantsReward = single.hasReward && !rewardCollectedBefore;
    // Independent of the reward: a repeated finish can still earn points, and a first one past the
    // limit earns none but keeps its card.
    const { rewardPoints, exceedUserDayLimit } = grantPracticePoints();
    // Has to happen before questionnaireState is called for the answer, so that finishing day 21
    // reports the questionnaire as open at once.
    state.finished.add(single.singleId);
    const box = grantsReward ? singleBoxReward(single) : undefined;
    // Pays the box and keeps the result, because the answer below must list exactly what was paid.
    // Another call would pay another box.
    const boxPaid = box ? payRewards([box]) : undefined;
    // Marking and granting belong together. The card is the one singleRewardItem names in the
    // answer, since both choose it from the id.
    if (grantsReward) {
      state.rewardsCollected.add(single.singleId);
      grantTreasure(quoteTreasureOf(single).id);
    }

    const series = seriesOfSingle(single);
    const additional = single.additionalId
      ? series.singles.find((s) => s.singleId === single.additionalId)
      : undefined;
    return ok({
      seriesType: series.seriesType,
      seriesId: series.seriesId,
      ...(additional
        ? {
            additionalId: additional.singleId,
            additionalTitle: additional.title,
            additionalHasIntroduction: additional.hasIntroduction,
          }
        : {}),
      ...questionnaireState(series.seriesId),
      canCollectPoints: rewardPoints > 0,
      hasReward: single.hasReward,
      rewardCollectedBefore,
      userTaskReceiveRespDTO: {
        rewardList: grantsReward ? [singleRewardItem(single), ...(boxPaid?.rewardList ?? [])] : [],
        rewardPoints,
        blindBoxRewardList: boxPaid?.blindBoxRewardList ?? [],
      },
      exceedUserDayLimit,
    });
  });

  api.get<{ Params: { seriesType: string } }>(
    '/exercise/series/:seriesType/others',
    async (req) => {
      // A type that is no number or that no series has gives an empty list here, not a 404.
      const type = typeParam(req.params.seriesType);
      return ok(
        seriesList
          .filter((s) => s.seriesType === type && !unitTopSeriesIds.includes(s.seriesId))
          .map((s) => ({
            seriesId: s.seriesId,
            seriesType: s.seriesType,
            title: s.title,
            icon: s.icon,
            color: s.color,
            hasNew: s.isNew,
            hasIntroduction: s.hasIntroduction,
          })),
      );
    },
  );

  api.post<{ Body: PagedBody }>('/user-record-exercise-collection/page', async (req) => {
    // The state holds only type and id, so each row is built afresh and shows the current reward
    // status. Entries that no longer match a single are dropped before the total is counted.
    const items = exerciseState()
      .favourites.map((f) => findSingle(String(f.exerciseType), f.exerciseId))
      .filter((s): s is SingleFixture => !!s)
      .map((s) => exerciseItem(s, `fav-${s.singleId}`));
    return ok(paginate(items, req.body?.pagination));
  });

  api.post<{ Params: SingleParams }>(
    '/user-record-exercise-collection/:exerciseType/:singleId',
    async (req, reply) => {
      const single = findSingle(req.params.exerciseType, req.params.singleId);
      if (!single) return notFound(reply, NO_SUCH_SINGLE);
      // Adding a favourite again succeeds without a change, so it also keeps its place in the
      // list.
      if (!isFavourite(single)) {
        // Put at the front, since the page lists favourites in stored order with the newest first.
        exerciseState().favourites.unshift({
          exerciseType: single.exerciseType,
          exerciseId: single.singleId,
        });
      }
      return ok(null);
    },
  );

  api.delete<{ Params: SingleParams }>(
    '/user-record-exercise-collection/:exerciseType/:singleId',
    async (req) => {
      const state = exerciseState();
      const type = typeParam(req.params.exerciseType);
      // Removes an entry only if id and type both match. If none does, the list stays the same and
      // the answer is still a success.
      state.favourites = state.favourites.filter(
        (f) => !(f.exerciseId === req.params.singleId && f.exerciseType === type),
      );
      return ok(null);
    },
  );

  api.get('/exercise/mindful-jar/last-record', async () => {
    const last = exerciseState().mindJarLast;
    return ok(last ? { ...last } : null);
  });

  api.post<{ Body: Body }>('/exercise/mindful-jar/media', async (req, reply) => {
    const choice = readMindJarChoice(req.body ?? {});
    if (!choice) return badRequest(reply, '心靈樽設定不正確');
    // The theme comes from the body because the choice does not carry it. The cast holds since
    // readMindJarChoice has already refused anything but 0 or 1.
    const { file, pauses } = mindJarMedia(
      choice.userCategory,
      choice.color,
      choice.hasIntroduction,
      req.body.theme as number,
    );
    // Without a film for the choice the key is left out, and the pauses are sent all the same.
    return ok({ ...(file ? { mindfulJarMedia: file } : {}), targetPauseSeconds: pauses });
  });

  api.post<{ Body: Body }>('/exercise/mindful-jar', async (req, reply) => {
    const choice = readMindJarChoice(req.body ?? {});
    // The scale ends at 3, one below that of the finish route. The choice is tested first, so a
    // missing body is refused before `emotion` is read from it.
    if (!choice || !isWholeNumber(req.body.emotion, 3)) {
      return badRequest(reply, '心靈樽紀錄不正確');
    }
    // Only this route remembers a choice. Asking for the media alone does not change the last
    // record.
    exerciseState().mindJarLast = choice;
    const { rewardPoints, exceedUserDayLimit } = grantPracticePoints();
    return ok({
      userTaskReceiveRespDTO: { rewardList: [], rewardPoints, blindBoxRewardList: [] },
      exceedUserDayLimit,
    });
  });

  api.post<{ Body: PagedBody }>('/exercise/advance/page', async (req) => {
    // The set is used to send `unlocked` as 1 or 0, so locked series stay visible in the list.
    const { unlockedSeries } = exerciseState();
    const items = seriesList
      .filter((s) => s.seriesType === Type.AFTER_CLASS)
      .map((s) => ({
        seriesId: s.seriesId,
        seriesType: s.seriesType,
        color: s.color,
        titleZh: s.title,
        authorZh: s.author ?? '',
        authorDescZh: s.authorDesc ?? '',
        unlocked: unlockedSeries.has(s.seriesId) ? 1 : 0,
        coverImage: s.coverImage,
      }));
    return ok(paginate(items, req.body?.pagination));
  });

  api.put<{ Params: SeriesParams; Body: Body }>(
    '/exercise/series/:seriesType/:seriesId/unlock',
    async (req, reply) => {
      const series = findSeries(req.params.seriesType, req.params.seriesId);
      // A series without a password has nothing to unlock and is answered like an unknown one.
      if (!series || series.password === undefined) return notFound(reply, '找不到此系列');
      if (req.body?.password !== series.password) return badRequest(reply, '課程密碼不正確');
      // The set makes a repeated unlock harmless. A correct password is asked for again all the
      // same.
      exerciseState().unlockedSeries.add(series.seriesId);
      return ok(null);
    },
  );

  api.get<{ Params: { seriesId: string } }>(
    '/record/questionnaire/series/:seriesId',
    async (req, reply) => {
      // Whether the last day is done is not asked here. The check route tells the app that.
      const questions = questionnaires[req.params.seriesId];
      if (!questions) return notFound(reply, '此系列沒有問卷');
      const answered = exerciseState().answers.get(req.params.seriesId);
      return ok({
        questions: questions.map((q) => {
          // Answers are matched by question id, so their order does not matter and a skipped
          // question simply has none. If q1-o4 was picked, the four options of q1 come back with
          // 0, 0, 0 and 1. With no saved answers, every option is 0.
          const mine = answered?.find((a) => a.sourceQuestionId === q.sourceQuestionId);
          return {
            ...q,
            ...(mine?.answer === undefined ? {} : { answer: mine.answer }),
            ...(q.options
              ? {
                  options: q.options.map((o) => ({
                    ...o,
                    hasSelected: mine?.options?.some(
                      (m) => m.sourceOptionId === o.sourceOptionId && m.hasSelected === 1,
                    )
                      ? 1
                      : 0,
                  })),
                }
              : {}),
          };
        }),
      });
    },
  );

  api.post<{ Body: { seriesId?: unknown; questions?: unknown } }>(
    '/record/questionnaire',
    async (req, reply) => {
      const seriesId = String(req.body?.seriesId ?? '');
      const known = questionnaires[seriesId];
      if (!known) return notFound(reply, '此系列沒有問卷');
      const questions = req.body?.questions;
      // The body must hold a list in which each entry names a question of this series. One unknown
      // id refuses the whole request, and a null entry counts as unknown instead of throwing.
      if (
        !Array.isArray(questions) ||
        questions.some(
          (q: AnsweredQuestion) => !known.some((k) => k.sourceQuestionId === q?.sourceQuestionId),
        )
      ) {
        return badRequest(reply, '問卷內容不正確');
      }
      // Replaces an earlier set of answers completely, and from now on the questionnaire counts as
      // finished.
      exerciseState().answers.set(seriesId, questions as AnsweredQuestion[]);
      return ok(null);
    },
  );

  api.get<{ Params: { seriesId: string } }>(
    '/record/questionnaire/check/series/:seriesId',
    async (req) => ok(questionnaireState(req.params.seriesId)),
  );

  // the type segment shares its place with the series routes, so it keeps their name
  api.get<{ Params: { seriesType: string; singleId: string } }>(
    '/exercise/series/:seriesType/single/:singleId/rewards',
    async (req, reply) => {
      // lists that lack the single's type send the 21-day type, so the id alone decides
      const single = allSingles.find((s) => s.singleId === req.params.singleId);
      if (!single) return notFound(reply, NO_SUCH_SINGLE);
      // Describes what the single can pay, not what the next finish will pay: neither an already
      // collected reward nor the day's points limit is taken into account.
      return ok({
        rewardList: singleRewardItems(single),
        rewardPoints: POINTS_PER_PRACTICE,
      });
    },
  );
}
