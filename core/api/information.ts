import type { InformationCategoryType, MediaType } from '@/core/enums/health';
import { path } from '@/core/http/apiClient';
import { apiRequest } from '@/core/http/apiRequest';
import type { FileDTO, PageReqDTO, PageRespDTO } from '@/core/http/types';
import type { Id } from '@/core/models/records';

// Records only the information centre returns. Every field may be absent on the wire;
// fields named `contentZh` here are rich text (an editor-state JSON text).

/** One topic, FAQ category or about-us page in a menu. */
export type InformationOverviewDTO = { id?: Id; titleZh?: string };

export type TidewellInfoOverviewDTO = { titleZh?: string; subtitleZh?: string; contentZh?: string };

export type TidewellInfoChapterItemDTO = { id?: Id; titleZh?: string; coverImage?: FileDTO };

export type TidewellInfoChapterDTO = { titleZh?: string; contentZh?: string };

/** Question and answer are plain text. */
export type FaqQuestionDTO = { id?: Id; questionZh?: string; answerZh?: string };

export type AboutUsDetailDTO = { contentZh?: string };

/** The subtitle of an information page. */
export type InformationCategoryDetailDTO = { subtitleZh?: string };

export type EmotionSupportDTO = {
  id?: Id;
  coverImage?: FileDTO;
  titleZh?: string;
  descriptionZh?: string;
  /** `LINK` opens `link` in the in-app browser; `PDF` shows `pdf`. */
  mediaType?: MediaType;
  pdf?: FileDTO;
  link?: string;
};

export const emotionSupportPage = async (body: PageReqDTO) =>
  apiRequest.post<PageRespDTO<EmotionSupportDTO>>('/information/emotion-support/page', body);

export const faqOverviewList = async () =>
  apiRequest.get<InformationOverviewDTO[]>('/information/qa-overview/list');

/** `overviewId` is left out until a category is chosen. */
export const faqQuestionPage = async (body: PageReqDTO<{ overviewId?: Id }>) =>
  apiRequest.post<PageRespDTO<FaqQuestionDTO>>('/information/qa-question/page', body);

export const getInformationCategoryDetail = async (type: InformationCategoryType) =>
  apiRequest.get<InformationCategoryDetailDTO>(path`/information/category/${type}`);

export const getTidewellInfoList = async () =>
  apiRequest.get<InformationOverviewDTO[]>('/information/tidewell-overview/list');

export const getTidewellInfoOverview = async (id: Id) =>
  apiRequest.get<TidewellInfoOverviewDTO>(path`/information/tidewell-overview/${id}`);

export const getTidewellInfoChapterList = async (body: PageReqDTO<{ overviewId: Id }>) =>
  apiRequest.post<PageRespDTO<TidewellInfoChapterItemDTO>>(
    '/information/tidewell-chapter/page',
    body,
  );

export const getTidewellInfoChapter = async (id: Id) =>
  apiRequest.get<TidewellInfoChapterDTO>(path`/information/tidewell-chapter/${id}`);

export const aboutUsOverviewList = async () =>
  apiRequest.get<InformationOverviewDTO[]>('/information/about-us/list');

export const getAboutUsDetail = async (id: Id) =>
  apiRequest.get<AboutUsDetailDTO>(path`/information/about-us/${id}`);
