/*
 * Turns the server's record into the sections and cards of the record page, with each value
 * already written as text. A missing record or group passes through as undefined, so the same
 * cards come back before loading, with empty values. Small formatters decide how absence, zero and
 * units look. Two cards carry no text and name a body for the page to draw instead.
 */
import type { AllRecordsDTO, RecordTimeDTO } from '@/core/api/record';
import { HealthType } from '@/core/enums/health';
import { t, type TextKey } from '@/core/strings/i18n';

/** What a card's body shows beyond its value text. */
export type RecordCardBody = 'series21' | 'mostExercise';

/**
 * An empty value means there is nothing to show as text. A hidden card stays in the list, so
 * whoever draws the cards must check the flag.
 */
export type RecordSectionCard = {
  label: string;
  value: string;
  body?: RecordCardBody;
  hidden?: boolean;
};

export type RecordSection = { title: string; cards: RecordSectionCard[] };

/**
 * Typed as a full Record, so a new HealthType member will not compile until it has a text key
 * here.
 */
const LAST_RESULT_KEYS: Record<HealthType, TextKey> = {
  [HealthType.高於水平]: 'higher_than_average',
  [HealthType.處於水平]: 'within_average',
  [HealthType.低於水平]: 'lower_than_average',
};

/**
 * The server's display value as it comes; a practice time sent as hours and minutes (which
 * could not be drawn as it stands) is written out with its units.
 */
function displayValue(value: string | number | RecordTimeDTO | undefined): string {
  if (value === undefined) return '';
  // Texts and numbers pass through without rounding: 46 becomes "46" and "3小時" stays as it is.
  if (typeof value !== 'object') return String(value);
  // Zero hours are left out but zero minutes are kept: 18 and 42 give 18小時42分鐘, 0 and 24 give
  // 24分鐘, and 2 and 0 give 2小時0分鐘. An object with neither part gives an empty text.
  const hour = value.hour !== undefined && value.hour !== 0 ? `${value.hour}${t('hour')}` : '';
  const minute = value.minute === undefined ? '' : `${value.minute}${t('minute')}`;
  return hour + minute;
}

/**
 * Compares with undefined rather than testing truthiness, so a count of 0 still shows as "0".
 */
const count = (value: number | undefined) => (value === undefined ? '' : String(value));

const times = (value: number | undefined) => (value === undefined ? '' : `${value}次`);

/**
 * The comparison with undefined matters because a result can be 0. The lookup has no fallback, so
 * the value must be one of the listed members by the time it gets here.
 */
const lastResult = (value: HealthType | undefined) =>
  value === undefined ? '無' : t(LAST_RESULT_KEYS[value]);

/** The record page's five sections with their cards, in their fixed order. */
export function recordSections(record: AllRecordsDTO | undefined): RecordSection[] {
  const practice = record?.recordTidewell;
  const health = record?.recordHealth;
  const game = record?.recordGame;
  const other = record?.recordOtherExercise;
  // Undefined and an empty text both count as no favourite. The card is then flagged as hidden
  // rather than dropped, which keeps the number and order of cards the same for every record.
  const most = other?.mostExercise;
  return [
    {
      title: 'Tidewell紀錄進度',
      cards: [
        { label: '總靜觀時間', value: displayValue(practice?.totalMindfulnessTime) },
        { label: '日最長時間', value: displayValue(practice?.dayLongestTime) },
        { label: '日平均時間', value: displayValue(practice?.dayAverageTime) },
        { label: '共紀錄天數', value: displayValue(practice?.totalRecordDays) },
      ],
    },
    {
      title: 'Tidewell健康指數進度',
      cards: [
        { label: '完成「Tidewell健康指數」總次數', value: times(health?.totalCount) },
        { label: '「Tidewell健康指數低於平均」次數', value: times(health?.belowAverageCount) },
        { label: '「Tidewell健康指數處於平均」次數', value: times(health?.withinAverageCount) },
        { label: '「Tidewell健康指數高於平均」次數', value: times(health?.aboveAverageCount) },
        { label: '您上一次Tidewell健康指數結果', value: lastResult(health?.lastHealthResult) },
      ],
    },
    {
      title: '遊戲化進度',
      cards: [
        { label: '我的總累計積分', value: count(game?.totalPoints) },
        { label: '已使用積分', value: count(game?.usedPoints) },
        { label: '餘下積分', value: count(game?.remainingPoints) },
        { label: '我的累計寶物總數', value: count(game?.treasureCount) },
      ],
    },
    {
      title: '21天靜觀導航系列進度',
      cards: [{ label: '每個21天的靜觀導航系列的進度', value: '', body: 'series21' }],
    },
    {
      title: '其他練習紀錄',
      cards: [
        {
          label: '我最常練習的是',
          value: '',
          body: 'mostExercise',
          hidden: !most,
        },
        { label: '完成靜觀練習總次數', value: count(other?.finishExerciseTotal) },
        { label: '完成「21天靜觀導航系列」靜觀練習總次數', value: count(other?.finishExercise21) },
        {
          label: '完成「聯乘合作系列」靜觀練習總次數',
          value: count(other?.finishExerciseCrossover),
        },
        {
          label: '完成「心靈樽練習體驗」靜觀練習總次數',
          value: count(other?.finishExerciseMindfulJar),
        },
        {
          label: '完成「實體課後專修練習」靜觀練習總次數',
          value: count(other?.finishExerciseInPerson),
        },
        {
          label: '完成「靜觀主題練習」(包括影片及導航)總次數',
          value: count(other?.finishExerciseUnitMeditation),
        },
        {
          label: '完成「其他身心靈練習」(包括影片及導航)總次數',
          value: count(other?.finishExerciseUnitBodyMind),
        },
      ],
    },
  ];
}
