import type { AllRecordsDTO, RecordTimeDTO } from '@/core/api/record';
import { HealthType } from '@/core/enums/health';
import { t, type TextKey } from '@/core/strings/i18n';

/** What a card's body shows beyond its value text. */
export type RecordCardBody = 'series21' | 'mostExercise';

export type RecordSectionCard = {
  labelKey: TextKey;
  value: string;
  body?: RecordCardBody;
  hidden?: boolean;
};

export type RecordSection = { titleKey: TextKey; cards: RecordSectionCard[] };

const LAST_RESULT_KEYS: Record<HealthType, TextKey> = {
  [HealthType.高於水平]: 'higher_than_average',
  [HealthType.處於水平]: 'within_average',
  [HealthType.低於水平]: 'lower_than_average',
};

const isTime = (value: unknown): value is RecordTimeDTO =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The server's display value as it comes; a practice time sent as hours and minutes (which
 * could not be drawn as it stands) is written out with its units.
 */
function displayValue(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  if (isTime(value)) {
    const hour =
      typeof value.hour === 'number' && value.hour !== 0 ? `${value.hour}${t('hour')}` : '';
    const minute = typeof value.minute === 'number' ? `${value.minute}${t('minute')}` : '';
    return hour + minute;
  }
  return '';
}

const count = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) ? String(value) : '';

const times = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) ? t('record_times', { count: value }) : '';

function lastResult(value: unknown): string {
  const key = typeof value === 'number' ? LAST_RESULT_KEYS[value as HealthType] : undefined;
  return t(key ?? 'record_none');
}

/** The record page's five sections with their cards, in their fixed order. */
export function recordSections(record: AllRecordsDTO | undefined): RecordSection[] {
  const practice = record?.recordTidewell;
  const health = record?.recordHealth;
  const game = record?.recordGame;
  const other = record?.recordOtherExercise;
  const most: unknown = other?.mostExercise;
  return [
    {
      titleKey: 'record_tidewell_progress',
      cards: [
        { labelKey: 'total_mindfulness_time', value: displayValue(practice?.totalMindfulnessTime) },
        { labelKey: 'day_longest_time', value: displayValue(practice?.dayLongestTime) },
        { labelKey: 'day_average_time', value: displayValue(practice?.dayAverageTime) },
        { labelKey: 'total_record_days', value: displayValue(practice?.totalRecordDays) },
      ],
    },
    {
      titleKey: 'record_health_progress',
      cards: [
        { labelKey: 'record_health_total_count', value: times(health?.totalCount) },
        { labelKey: 'record_health_below_count', value: times(health?.belowAverageCount) },
        { labelKey: 'record_health_within_count', value: times(health?.withinAverageCount) },
        { labelKey: 'record_health_above_count', value: times(health?.aboveAverageCount) },
        { labelKey: 'record_last_health_result', value: lastResult(health?.lastHealthResult) },
      ],
    },
    {
      titleKey: 'record_game_progress',
      cards: [
        { labelKey: 'record_total_points', value: count(game?.totalPoints) },
        { labelKey: 'record_used_points', value: count(game?.usedPoints) },
        { labelKey: 'record_remaining_points', value: count(game?.remainingPoints) },
        { labelKey: 'record_treasure_count', value: count(game?.treasureCount) },
      ],
    },
    {
      titleKey: 'record_series21_progress',
      cards: [{ labelKey: 'record_series21_each', value: '', body: 'series21' }],
    },
    {
      titleKey: 'record_other_exercise',
      cards: [
        {
          labelKey: 'record_most_exercise',
          value: '',
          body: 'mostExercise',
          hidden: typeof most !== 'string' || most === '',
        },
        { labelKey: 'record_finish_total', value: count(other?.finishExerciseTotal) },
        { labelKey: 'record_finish_21', value: count(other?.finishExercise21) },
        { labelKey: 'record_finish_crossover', value: count(other?.finishExerciseCrossover) },
        { labelKey: 'record_finish_mindful_jar', value: count(other?.finishExerciseMindfulJar) },
        { labelKey: 'record_finish_in_person', value: count(other?.finishExerciseInPerson) },
        {
          labelKey: 'record_finish_unit_meditation',
          value: count(other?.finishExerciseUnitMeditation),
        },
        {
          labelKey: 'record_finish_unit_body_mind',
          value: count(other?.finishExerciseUnitBodyMind),
        },
      ],
    },
  ];
}
