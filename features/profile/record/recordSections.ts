import type { AllRecordsDTO, RecordTimeDTO } from '@/core/api/record';
import { HealthType } from '@/core/enums/health';
import { t, type TextKey } from '@/core/strings/i18n';

/** What a card's body shows beyond its value text. */
export type RecordCardBody = 'series21' | 'mostExercise';

export type RecordSectionCard = {
  label: string;
  value: string;
  body?: RecordCardBody;
  hidden?: boolean;
};

export type RecordSection = { title: string; cards: RecordSectionCard[] };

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
  if (typeof value !== 'object') return String(value);
  const hour = value.hour !== undefined && value.hour !== 0 ? `${value.hour}${t('hour')}` : '';
  const minute = value.minute === undefined ? '' : `${value.minute}${t('minute')}`;
  return hour + minute;
}

const count = (value: number | undefined) => (value === undefined ? '' : String(value));

const times = (value: number | undefined) => (value === undefined ? '' : `${value}${t('times')}`);

const lastResult = (value: HealthType | undefined) =>
  value === undefined ? t('none') : t(LAST_RESULT_KEYS[value]);

/** The record page's five sections with their cards, in their fixed order. */
export function recordSections(record: AllRecordsDTO | undefined): RecordSection[] {
  const practice = record?.recordTidewell;
  const health = record?.recordHealth;
  const game = record?.recordGame;
  const other = record?.recordOtherExercise;
  const most = other?.mostExercise;
  return [
    {
      title: t('record_tidewell_progress'),
      cards: [
        {
          label: t('record_total_mindfulness_time'),
          value: displayValue(practice?.totalMindfulnessTime),
        },
        { label: t('record_day_longest_time'), value: displayValue(practice?.dayLongestTime) },
        { label: t('record_day_average_time'), value: displayValue(practice?.dayAverageTime) },
        { label: t('record_total_record_days'), value: displayValue(practice?.totalRecordDays) },
      ],
    },
    {
      title: t('record_health_progress'),
      cards: [
        { label: t('record_health_total_count'), value: times(health?.totalCount) },
        { label: t('record_health_below_average_count'), value: times(health?.belowAverageCount) },
        {
          label: t('record_health_within_average_count'),
          value: times(health?.withinAverageCount),
        },
        { label: t('record_health_above_average_count'), value: times(health?.aboveAverageCount) },
        { label: t('record_last_health_result'), value: lastResult(health?.lastHealthResult) },
      ],
    },
    {
      title: t('record_game_progress'),
      cards: [
        { label: t('record_total_points'), value: count(game?.totalPoints) },
        { label: t('record_used_points'), value: count(game?.usedPoints) },
        { label: t('record_remaining_points'), value: count(game?.remainingPoints) },
        { label: t('record_treasure_count'), value: count(game?.treasureCount) },
      ],
    },
    {
      title: t('record_series21_progress'),
      cards: [{ label: t('record_series21_progress_each'), value: '', body: 'series21' }],
    },
    {
      title: t('record_other_exercise'),
      cards: [
        {
          label: t('record_most_exercise'),
          value: '',
          body: 'mostExercise',
          hidden: !most,
        },
        { label: t('record_finish_exercise_total'), value: count(other?.finishExerciseTotal) },
        { label: t('record_finish_exercise_21'), value: count(other?.finishExercise21) },
        {
          label: t('record_finish_exercise_crossover'),
          value: count(other?.finishExerciseCrossover),
        },
        {
          label: t('record_finish_exercise_mindful_jar'),
          value: count(other?.finishExerciseMindfulJar),
        },
        {
          label: t('record_finish_exercise_in_person'),
          value: count(other?.finishExerciseInPerson),
        },
        {
          label: t('record_finish_exercise_unit_meditation'),
          value: count(other?.finishExerciseUnitMeditation),
        },
        {
          label: t('record_finish_exercise_unit_body_mind'),
          value: count(other?.finishExerciseUnitBodyMind),
        },
      ],
    },
  ];
}
