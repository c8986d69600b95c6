/*
 * Serves a self-assessment: a fixed list of statements, a log of submitted results and an e-mail
 * subscription for guests' results. A submission is validated and totalled by scoreOf, bandOf
 * turns the total into a band, and the log keeps that band instead of the answers. assessmentView
 * joins the band with its advice, tips and exercises each time a log is sent. The routes share
 * healthState, whose logs run from oldest to newest because new ones are pushed at the end;
 * get-last relies on that order.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { badRequest, notFound, ok } from '../envelope';
import { isWholeNumber } from '../isWholeNumber';
import { bold, doc, h, p, ul } from '../lexical';
import { drawnPicture } from '../sampleFiles';
import { bearerOf } from '../sessions';
import { defineState } from '../state';

/** `HealthType`: the band the server decides. */
export const HealthType = { 高於水平: 0, 處於水平: 1, 低於水平: 2 } as const;
const DAY_MS = 24 * 60 * 60 * 1000;
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

const STATEMENTS = [
  '我大部分時間都感到心情平和。',
  '我晚上通常睡得安穩。',
  '我對日常生活中的事物感到有興趣。',
  '我能夠專注地完成手上的工作。',
  '遇到壓力時，我有方法讓自己平靜下來。',
  '我覺得自己的身體充滿精力。',
  '我有可以傾訴心事的人。',
  '我覺得自己的生活有意義。',
  '我能夠接納自己的不足。',
  '我對將來抱有希望。',
  '我能夠察覺自己當下的情緒。',
  '我會花時間做自己喜歡的事。',
  '我與身邊的人相處融洽。',
  '我覺得自己有能力處理生活中的困難。',
  '我能夠在忙碌中留意身體的需要。',
  '我常常感到被關心和支持。',
  '我對自己的生活感到滿意。',
  '我能夠放下已經過去的事。',
];

/**
 * Ids come from the position, hq-01 to hq-18, and name the picture as well. Moving a statement in
 * the list therefore gives it another id and illustration, and scoreOf accepts answers by these
 * ids.
 */
const QUESTIONS = STATEMENTS.map((titleZh, i) => {
  const n = String(i + 1).padStart(2, '0');
  return {
    id: `hq-${n}`,
    titleZh,
    illustration: drawnPicture('health', `question-${n}.png`),
  };
});

// Singles of the exercise catalogue, listed the way the exercise lists send them.
const S21 = { folder: '21day', seriesTitleZh: '21天靜觀入門', exerciseType: 0, color: 0 };
const DAILY = {
  folder: 'unit-daily-mindful',
  seriesTitleZh: '日常靜觀',
  exerciseType: 1,
  color: 4,
};
const BODY_MIND = {
  folder: 'unit-body-mind',
  seriesTitleZh: '身心靈平衡',
  exerciseType: 2,
  color: 1,
};

/**
 * Builds a suggested exercise from its series and its own texts. The day key is left out
 * altogether when none is given, so that only entries of a day-by-day series carry one.
 */
const exercise = (
  series: typeof S21,
  exerciseId: string,
  titleZh: string,
  exerciseTime: string,
  extra: { day?: number; hasReward?: boolean } = {},
) => ({
  id: `suggest-${exerciseId}`,
  exerciseId,
  exerciseType: series.exerciseType,
  color: series.color,
  hasNew: false,
  ...(extra.day === undefined ? {} : { day: extra.day }),
  iconImage: drawnPicture(`exercise/${series.folder}`, 'icon.png'),
  seriesTitleZh: series.seriesTitleZh,
  titleZh,
  exerciseTime,
  hasReward: extra.hasReward ?? false,
  rewardCollected: false,
  hasIntroduction: false,
});

/** Advice, tips and suggested exercises of each band. */
const ADVICE: Record<number, { contentZh: string; tipsZh: string; exerciseList: object[] }> = {
  [HealthType.高於水平]: {
    contentZh: doc(
      h('h2', '您的身心靈狀態良好'),
      p(
        '您最近能夠好好照顧自己，在身體、心理和心靈各方面都保持着不錯的平衡。這份穩定來之不易，值得為自己感到高興。',
      ),
      p('繼續保持現有的好習慣，也可以把這份能量分享給身邊的人。'),
    ),
    tipsZh: doc(
      ul(
        '每天留一點時間給靜觀練習，讓好狀態延續下去。',
        '記下三件今天值得感恩的事。',
        '主動問候一位朋友。',
      ),
    ),
    exerciseList: [
      exercise(S21, 's21-day-15', '感恩練習', '10分鐘', { day: 15 }),
      exercise(DAILY, 'unit-daily-mindful-04', '靜觀喝茶', '7分鐘'),
    ],
  },
  [HealthType.處於水平]: {
    contentZh: doc(
      h('h2', '您的身心靈狀態處於平均水平'),
      p('您大致能夠應付生活中的要求，但某些時候或會感到疲累或壓力。這是很多人都有的經歷。'),
      p('試試在日常生活中加入短短幾分鐘的練習，', bold('細小而恆常的改變'), '往往帶來最大的分別。'),
    ),
    tipsZh: doc(
      ul(
        '每天做一次三分鐘呼吸空間練習。',
        '睡前一小時放下手機。',
        '留意身體緊繃的部位，讓它放鬆下來。',
      ),
    ),
    exerciseList: [
      exercise(S21, 's21-day-12', '三分鐘呼吸空間', '5分鐘', { day: 12 }),
      exercise(DAILY, 'unit-daily-mindful-03', '工作間的小休', '5分鐘', { hasReward: true }),
      exercise(BODY_MIND, 'unit-body-mind-02', '肩頸放鬆', '6分鐘'),
    ],
  },
  [HealthType.低於水平]: {
    contentZh: doc(
      h('h2', '您最近可能承受着不少壓力'),
      p(
        '謝謝您誠實地面對自己的感受。最近的您，或許過得比較辛苦。請記得，這些感受並不代表您不夠好。',
      ),
      p(
        '給自己多一點耐性和溫柔。如果困擾持續，請考慮與信任的人或專業人士傾談，「更多情緒支援」內亦有可以幫助您的資源。',
      ),
    ),
    tipsZh: doc(
      ul(
        '由最短的練習開始，一分鐘也可以。',
        '把感受寫下來，不需要修飾。',
        '聯絡一位讓您感到安心的人。',
      ),
      p(bold('如果您有傷害自己的念頭，請立即致電緊急求助熱線999。')),
    ),
    exerciseList: [
      exercise(S21, 's21-day-09', '與情緒相處', '15分鐘', { day: 9 }),
      exercise(S21, 's21-day-10', '溫柔對待自己', '12分鐘', { day: 10 }),
      exercise(DAILY, 'unit-daily-mindful-05', '睡前放鬆', '15分鐘'),
    ],
  },
};

/**
 * What is stored for one submission. The total and the answers are not kept, and no user is named:
 * guest is the sole mark of who sent it.
 */
type AssessmentLog = {
  id: string;
  age: number;
  sex: number;
  /**
   * The optional fields stay undefined when the request lacks them, and assessmentView then drops
   * their keys.
   */
  maritalStatus?: number;
  educationLevel?: number;
  createdAt: string;
  type: number;
  guest: boolean;
  email?: string;
};

/**
 * Starts with two signed-in results, 70 and 35 days old counted from when this function runs.
 * nextId begins at 3 because the seeds use 1 and 2, so another seed needs a higher start to keep
 * ids unique.
 */
export const healthState = defineState('health', () => ({
  nextId: 3,
  logs: [
    {
      id: 'ha-0001',
      age: 1,
      sex: 1,
      maritalStatus: 0,
      educationLevel: 4,
      createdAt: new Date(Date.now() - 70 * DAY_MS).toISOString(),
      type: HealthType.低於水平,
      guest: false,
    },
    {
      id: 'ha-0002',
      age: 1,
      sex: 1,
      maritalStatus: 0,
      educationLevel: 4,
      createdAt: new Date(Date.now() - 35 * DAY_MS).toISOString(),
      type: HealthType.處於水平,
      guest: false,
    },
  ] as AssessmentLog[],
}));

/** The band of a total score: 79 or more above, 66 to 78 within, 65 or less below. */
export function bandOf(total: number): number {
  // The tests run from the top down, so the second one needs no upper limit: 78 fails the first
  // and lands in the middle band, and 65 fails both.
  if (total >= 79) return HealthType.高於水平;
  if (total >= 66) return HealthType.處於水平;
  return HealthType.低於水平;
}

/**
 * Shapes a stored log for the app. The guest flag and the e-mail are not copied, so neither
 * reaches a reply. Advice is looked up by band at this point, which means edited advice also shows
 * on older logs.
 */
function assessmentView(log: AssessmentLog) {
  return {
    id: log.id,
    age: log.age,
    sex: log.sex,
    ...(log.maritalStatus === undefined ? {} : { maritalStatus: log.maritalStatus }),
    ...(log.educationLevel === undefined ? {} : { educationLevel: log.educationLevel }),
    createdAt: log.createdAt,
    assessmentResult: { type: log.type, createdAt: log.createdAt, ...ADVICE[log.type] },
  };
}

// A signed-out user sends the bearer scheme with an empty token.
const isGuest = (req: FastifyRequest) => bearerOf(req) === '';

/**
 * Fields are unknown because the body comes straight from the request; the route checks them
 * before it casts them.
 */
type AssessmentBody = {
  age?: unknown;
  sex?: unknown;
  maritalStatus?: unknown;
  educationLevel?: unknown;
  answerList?: unknown;
};

/**
 * Adds up the scores, or gives undefined for an unacceptable list. The exact length, known ids and
 * no repeats together mean that each statement is answered once, so a returned total lies between
 * 18 and 90.
 */
function scoreOf(answerList: unknown): number | undefined {
  if (!Array.isArray(answerList) || answerList.length !== QUESTIONS.length) return undefined;
  const seen = new Set<string>();
  let total = 0;
  for (const answer of answerList as { questionId?: unknown; score?: unknown }[]) {
    // Optional chaining lets a null entry fall through to the id check and be refused instead of
    // throwing.
    const id = answer?.questionId;
    const score = answer?.score;
    if (typeof id !== 'string' || !QUESTIONS.some((q) => q.id === id) || seen.has(id))
      return undefined;
    // Scores must be whole numbers from 1 to 5; a string such as "3" is refused, not converted.
    if (!Number.isInteger(score) || (score as number) < 1 || (score as number) > 5)
      return undefined;
    seen.add(id);
    total += score as number;
  }
  return total;
}

export default function register(api: FastifyInstance) {
  api.get('/health/assessment-log/get-last', async () => {
    // Takes the newest log that is not a guest's. With none left the reply is an empty object, not
    // an error.
    const last = healthState()
      .logs.filter((log) => !log.guest)
      .at(-1);
    return ok(last ? assessmentView(last) : {});
  });

  // A read by POST with no body.
  api.post('/health/question/list', async () => ok(QUESTIONS));

  api.post<{ Body: AssessmentBody }>('/health/assessment-log', async (req, reply) => {
    const body = req.body ?? {};
    const total = scoreOf(body.answerList);
    // Leaving an optional field out is fine, but null is not undefined and so goes on to the
    // number check.
    const optionalOk = (value: unknown, max: number) =>
      value === undefined || isWholeNumber(value, max);
    if (
      !isWholeNumber(body.age, 3) ||
      !isWholeNumber(body.sex, 2) ||
      !optionalOk(body.maritalStatus, 4) ||
      !optionalOk(body.educationLevel, 6) ||
      total === undefined
    ) {
      return badRequest(reply, '請完整填寫所有問題');
    }
    // State is touched only after the checks have passed, so a refused request neither stores a
    // log nor uses up an id.
    const state = healthState();
    const log: AssessmentLog = {
      id: `ha-${String(state.nextId++).padStart(4, '0')}`,
      age: body.age as number,
      sex: body.sex as number,
      maritalStatus: body.maritalStatus as number | undefined,
      educationLevel: body.educationLevel as number | undefined,
      createdAt: new Date().toISOString(),
      type: bandOf(total),
      guest: isGuest(req),
    };
    state.logs.push(log);
    return ok(assessmentView(log));
  });

  api.put<{ Body: { id?: unknown; email?: unknown } }>(
    '/health/assessment-log',
    async (req, reply) => {
      const { id, email } = req.body ?? {};
      // The checks run in a fixed order: an unknown id gives 404, then a signed-in user's record
      // gives 400, and the address is looked at last.
      const log = healthState().logs.find((x) => x.id === id);
      if (!log) return notFound(reply, '找不到此評估結果');
      // the id alone names the record, so only a guest's record takes an address: a user's
      // result is tied to the account already and must not gain someone else's e-mail
      if (!log.guest) return badRequest(reply, '此評估結果不可訂閱電郵');
      if (typeof email !== 'string' || !EMAIL.test(email))
        return badRequest(reply, '電郵地址格式不正確');
      // A later request for the same record replaces the earlier address.
      log.email = email;
      return ok(null);
    },
  );
}
