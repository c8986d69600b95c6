import { queryOptions, skipToken } from '@tanstack/react-query';

import {
  getInformationCategoryDetail,
  getTidewellInfoChapter,
  getTidewellInfoList,
  getTidewellInfoOverview,
} from '@/core/api/information';
import type { InformationCategoryType } from '@/core/enums/health';
import { QueryKey, queryKey } from '@/core/query/queryKeys';

/** The overview topics; both information menus read this one entry. */
export const tidewellInfoListQuery = () =>
  queryOptions({
    queryKey: queryKey(QueryKey.INFORMATION_TIDEWELL_INFO_LIST),
    queryFn: getTidewellInfoList,
  });

/** One topic, keyed by its id as the route hands it over; nothing is asked without one. */
export const tidewellInfoOverviewQuery = (id: string | undefined) =>
  queryOptions({
    queryKey: queryKey(QueryKey.INFORMATION_TIDEWELL_INFO_DETAIL, id ?? ''),
    queryFn: id ? () => getTidewellInfoOverview(id) : skipToken,
  });

/** One chapter, keyed by its id as the route hands it over; nothing is asked without one. */
export const tidewellInfoChapterQuery = (chapterId: string | undefined) =>
  queryOptions({
    queryKey: queryKey(QueryKey.INFORMATION_TIDEWELL_INFO_CHAPTER_DETAIL, chapterId ?? ''),
    queryFn: chapterId ? () => getTidewellInfoChapter(chapterId) : skipToken,
  });

export const informationCategoryDetailQuery = (type: InformationCategoryType) =>
  queryOptions({
    queryKey: queryKey(QueryKey.INFORMATION_CATEGORY_DETAIL, type),
    queryFn: () => getInformationCategoryDetail(type),
  });
