/*
 * Serves the user's record: practice time, health assessments, game points and 21-day series. The
 * health, game and series figures are computed on request from state the other areas keep, so
 * nothing here needs updating when that state changes. Practice totals and the other-exercise
 * block are constants. The full record reuses the constant and helpers behind the single
 * endpoints, which keeps their answers equal.
 */
import type { FastifyInstance } from 'fastify';

import { SERIES } from '../data/gameSeries';
import { ok } from '../envelope';
import { drawnPicture } from '../sampleFiles';
import { mediaTime, series21Standing } from './exercise';
import { gameState, ownedCount } from './game';
import { HealthType, healthState } from './health';

const Color = { AQUA: 0 } as const;
const ExerciseType = { 主練習21天: 0 } as const;

const PRACTICE_SUMMARY = {
  totalMindfulnessTime: { hour: 18, minute: 42 },
  dayLongestTime: { hour: 1, minute: 5 },
  dayAverageTime: { hour: 0, minute: 24 },
  totalRecordDays: 46,
};

/** One entry per 21-day series the user has begun, with the days done so far. */
const series21Progress = () =>
  series21Standing()
    .filter(({ daysDone }) => daysDone > 0)
    .map(({ series, daysDone }) => ({
      title: series.title,
      progress: daysDone,
      color: series.color,
    }));

/**
 * What to practise next in the series the user has begun; one who has begun none is offered the
 * first series' first day.
 */
function series21Continue() {
  // If just one series has 14 days done, that series alone is offered, with its next singles. If
  // none is begun, the slice keeps the first series and isContinue is false.
  const standing = series21Standing();
  const begun = standing.filter(({ daysDone }) => daysDone > 0);
  const offered = begun.length > 0 ? begun : standing.slice(0, 1);
  return {
    isContinue: begun.length > 0,
    exerciseList: offered.flatMap(({ series, next }) =>
      next.map((single) => ({
        singleId: single.singleId,
        day: single.day,
        color: single.color,
        seriesTitle: series.title,
        title: single.title,
        mediaTime: mediaTime(single),
        exerciseType: single.exerciseType,
        hasIntroduction: single.hasIntroduction,
      })),
    ),
  };
}

function healthRecord() {
  // Guest assessments are dropped before counting. The last log supplies the latest result; the
  // check is on the list's length because 0 is a real result type, and with no logs the field is
  // left out.
  const logs = healthState().logs.filter((log) => !log.guest);
  const count = (type: number) => logs.filter((log) => log.type === type).length;
  return {
    totalCount: logs.length,
    belowAverageCount: count(HealthType.低於水平),
    withinAverageCount: count(HealthType.處於水平),
    aboveAverageCount: count(HealthType.高於水平),
    ...(logs.length ? { lastHealthResult: logs[logs.length - 1].type } : {}),
  };
}

function gameRecord() {
  // The treasure total sums the owned counts series by series from 0, so an empty collection gives
  // 0.
  const state = gameState();
  return {
    totalPoints: state.earnedPoints,
    usedPoints: state.usedPoints,
    remainingPoints: state.points,
    treasureCount: SERIES.reduce((n, s) => n + ownedCount(s), 0),
  };
}

export default function register(api: FastifyInstance) {
  api.get('/record/tidewell', async () => ok(PRACTICE_SUMMARY));

  api.get('/record/all', async () =>
    ok({
      recordTidewell: PRACTICE_SUMMARY,
      recordHealth: healthRecord(),
      recordGame: gameRecord(),
      record21List: series21Progress(),
      recordOtherExercise: {
        mostExercise: '三分鐘呼吸空間',
        mostExerciseDTO: {
          exerciseType: ExerciseType.主練習21天,
          color: Color.AQUA,
          day: 12,
          iconImage: drawnPicture('exercise/21day', 'icon.png'),
        },
        finishExerciseTotal: 132,
        finishExercise21: 19,
        finishExerciseUnitMeditation: 58,
        finishExerciseUnitBodyMind: 31,
        finishExerciseCrossover: 6,
        finishExerciseInPerson: 4,
        finishExerciseMindfulJar: 14,
      },
    }),
  );

  api.get('/record/series21/progress', async () => ok(series21Progress()));

  api.get('/record/series21/continue', async () => ok(series21Continue()));
}
