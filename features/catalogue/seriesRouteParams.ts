import { firstText, readWholeNumber, type RouteParam } from '@/features/navigation';

/** What opens one series screen, as it travels: the id fills the "[seriesId]" segment. */
export type SeriesRouteParams = {
  seriesId: string;
  seriesType?: string;
  author?: string;
  seriesTitle?: string;
};

export type ParsedSeriesRouteParams = {
  seriesId: string;
  /** -1 when the text was missing or unreadable. */
  seriesType: number;
  author?: string;
  seriesTitle?: string;
  isValid: boolean;
};

type RawSeriesRouteParams = {
  seriesId?: RouteParam;
  seriesType?: RouteParam;
  author?: RouteParam;
  seriesTitle?: RouteParam;
};

/** Reads the set back, under the same rule as an exercise's set. */
export function parseSeriesRouteParams(raw: RawSeriesRouteParams): ParsedSeriesRouteParams {
  const seriesId = firstText(raw.seriesId) ?? '';
  const seriesType = readWholeNumber(raw.seriesType) ?? -1;
  return {
    seriesId,
    seriesType,
    author: firstText(raw.author),
    seriesTitle: firstText(raw.seriesTitle),
    isValid: seriesType >= 0 && seriesId !== '',
  };
}
