import type { ImperativeRouter } from 'expo-router';

import { ExerciseType } from '@/core/enums/exercise';
import type { Flag, Id } from '@/core/models/records';
import { ExerciseRoute, type OpenMode } from '@/features/exercise';
import type { SeriesRouteParams } from '@/features/catalogue/seriesRouteParams';

export type SeriesOpener = Pick<ImperativeRouter, 'push' | 'replace'>;

export type OpenableSeries = {
  seriesId?: Id | null;
  seriesType?: number | null;
  /** Lists pass the item's `hasIntroduction`; the pinned and top series cards their `hasContent`. */
  hasIntroduction?: boolean | null;
};

export type OpenableAfterClassSeries = {
  seriesId?: Id | null;
  seriesType?: number | null;
  author?: string | null;
  unlocked?: Flag | null;
};

const hasId = (id: Id | null | undefined): id is Id => id != null && id !== '';

/**
 * Opens a series: its introduction when it has one, else its single list. A series without an
 * id opens nothing. True when a screen was opened.
 */
export function openSeries(
  router: SeriesOpener,
  series: OpenableSeries,
  mode: OpenMode = 'push',
): boolean {
  if (!hasId(series.seriesId)) return false;
  const params: SeriesRouteParams = { seriesId: String(series.seriesId) };
  if (series.seriesType != null) params.seriesType = String(series.seriesType);
  const pathname =
    series.hasIntroduction === true ? ExerciseRoute.SERIES_INTRODUCTION : ExerciseRoute.SINGLE_LIST;
  router[mode]({ pathname, params });
  return true;
}

/**
 * Opens an after-class series, which has no introduction page: the single list once the user
 * has unlocked it, the participation question before that.
 */
export function openAfterClassSeries(
  router: SeriesOpener,
  series: OpenableAfterClassSeries,
): boolean {
  if (!hasId(series.seriesId)) return false;
  const params: SeriesRouteParams = {
    seriesId: String(series.seriesId),
    seriesType: String(series.seriesType ?? ExerciseType.實體課後),
    author: series.author ?? '',
  };
  const pathname =
    series.unlocked === 1
      ? ExerciseRoute.SINGLE_LIST
      : ExerciseRoute.ADVANCED_CONFIRM_PARTICIPATION;
  router.push({ pathname, params });
  return true;
}
