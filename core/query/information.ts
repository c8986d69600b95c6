import { queryOptions, skipToken } from '@tanstack/react-query';

import {
  aboutUsOverviewList,
  faqOverviewList,
  getInformationCategoryDetail,
  getTidewellInfoChapter,
  getTidewellInfoList,
  getTidewellInfoOverview,
  informationCategoryDetailReply,
  overviewListReply,
  tidewellInfoChapterReply,
  tidewellInfoOverviewReply,
} from '@/core/api/information';
import { checked } from '@/core/api/reply';
import type { InformationCategoryType } from '@/core/enums/health';
import { QueryKey, queryKey } from '@/core/query/queryKeys';

/** The overview topics; both information menus read this one entry. */
export const tidewellInfoListQuery = () =>
  queryOptions({
    queryKey: queryKey(QueryKey.INFORMATION_TIDEWELL_INFO_LIST),
    queryFn: () => checked(getTidewellInfoList(), overviewListReply),
  });

/** One topic, keyed by its id as the route hands it over; nothing is asked without one. */
export const tidewellInfoOverviewQuery = (id: string | undefined) =>
  queryOptions({
    queryKey: queryKey(QueryKey.INFORMATION_TIDEWELL_INFO_DETAIL, id ?? ''),
    queryFn: id ? () => checked(getTidewellInfoOverview(id), tidewellInfoOverviewReply) : skipToken,
  });

/** One chapter, keyed by its id as the route hands it over; nothing is asked without one. */
export const tidewellInfoChapterQuery = (chapterId: string | undefined) =>
  queryOptions({
    queryKey: queryKey(QueryKey.INFORMATION_TIDEWELL_INFO_CHAPTER_DETAIL, chapterId ?? ''),
    queryFn: chapterId
      ? () => checked(getTidewellInfoChapter(chapterId), tidewellInfoChapterReply)
      : skipToken,
  });

export const informationCategoryDetailQuery = (type: InformationCategoryType) =>
  queryOptions({
    queryKey: queryKey(QueryKey.INFORMATION_CATEGORY_DETAIL, type),
    queryFn: () => checked(getInformationCategoryDetail(type), informationCategoryDetailReply),
  });

/** The FAQ topics of one visit: the page's mount time in the key makes each visit read afresh. */
export const faqOverviewQuery = (mountedAt: Date) =>
  queryOptions({
    queryKey: queryKey(QueryKey.INFORMATION_FAQ_OVERVIEW, mountedAt),
    queryFn: () => checked(faqOverviewList(), overviewListReply),
  });

/** Every visit's FAQ topics at once, for a refresh that reads them again. */
export const faqOverviewsFilter = () => ({ queryKey: [QueryKey.INFORMATION_FAQ_OVERVIEW] });

/** The about-us sections of one visit, keyed like the FAQ topics. */
export const aboutUsOverviewQuery = (mountedAt: Date) =>
  queryOptions({
    queryKey: queryKey(QueryKey.INFORMATION_ABOUT_US_OVERVIEW, mountedAt),
    queryFn: () => checked(aboutUsOverviewList(), overviewListReply),
  });
