import type { FastifyInstance } from 'fastify';

import { SERIES } from '../data/gameSeries';
import { ok } from '../envelope';
import { drawnPicture } from '../sampleFiles';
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

const SERIES_21 = [{ title: '21天靜觀入門', progress: 14, color: Color.AQUA }];

function healthRecord() {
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
      record21List: SERIES_21,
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

  api.get('/record/series21/progress', async () => ok(SERIES_21));

  api.get('/record/series21/continue', async () =>
    ok({
      isContinue: true,
      exerciseList: [
        {
          singleId: 's21-day-15',
          day: 15,
          color: Color.AQUA,
          seriesTitle: '21天靜觀入門',
          title: '感恩練習',
          mediaTime: '10分鐘',
          exerciseType: ExerciseType.主練習21天,
          hasIntroduction: false,
        },
      ],
    }),
  );
}
