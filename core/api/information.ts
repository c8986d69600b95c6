import {
  file,
  id,
  list,
  oneOf,
  opt,
  page,
  record,
  text,
  withDefault,
  type Schema,
} from '@/core/api/reply';
import { MediaType, type InformationCategoryType } from '@/core/enums/health';
import { path } from '@/core/http/apiClient';
import { apiRequest } from '@/core/http/apiRequest';
import type { FileDTO, PageReqDTO, PageRespDTO } from '@/core/http/types';
import type { Id } from '@/core/models/records';

// Records only the information centre returns, as their schemas read them: texts that are
// missing or of another type read as empty; fields named `contentZh` here are rich text (an
// editor-state JSON text).

const shownText = withDefault(text, '');

/** One topic, FAQ category or about-us page in a menu; one without an id could open nothing. */
export type InformationOverviewDTO = { id: Id; titleZh: string };

const overviewEntry: Schema<InformationOverviewDTO> = record({ id, titleZh: shownText });

/** A menu in the server's order. */
export const overviewListReply: Schema<InformationOverviewDTO[]> = list(overviewEntry);

export type TidewellInfoOverviewDTO = { titleZh: string; subtitleZh: string; contentZh: string };

export const tidewellInfoOverviewReply: Schema<TidewellInfoOverviewDTO> = record({
  titleZh: shownText,
  subtitleZh: shownText,
  contentZh: shownText,
});

/** A chapter without an id is still shown; it only opens nothing. */
export type TidewellInfoChapterItemDTO = { id?: Id; titleZh: string; coverImage?: FileDTO };

export const tidewellInfoChapterPageReply = page<TidewellInfoChapterItemDTO>(
  record({ id: opt(id), titleZh: shownText, coverImage: opt(file) }),
);

export type TidewellInfoChapterDTO = { titleZh: string; contentZh: string };

/** The text is the page: a chapter without one is unusable. */
export const tidewellInfoChapterReply: Schema<TidewellInfoChapterDTO> = record({
  titleZh: shownText,
  contentZh: text,
});

/** Question and answer are plain text. */
export type FaqQuestionDTO = { id?: Id; questionZh: string; answerZh: string };

export const faqQuestionPageReply = page<FaqQuestionDTO>(
  record({ id: opt(id), questionZh: shownText, answerZh: shownText }),
);

export type AboutUsDetailDTO = { contentZh: string };

export const aboutUsDetailReply: Schema<AboutUsDetailDTO> = record({ contentZh: shownText });

/** The subtitle of an information page. */
export type InformationCategoryDetailDTO = { subtitleZh: string };

export const informationCategoryDetailReply: Schema<InformationCategoryDetailDTO> = record({
  subtitleZh: shownText,
});

export type EmotionSupportDTO = {
  id?: Id;
  coverImage?: FileDTO;
  titleZh: string;
  descriptionZh: string;
  /** `LINK` opens `link` in the in-app browser; `PDF` shows `pdf`. */
  mediaType?: MediaType;
  pdf?: FileDTO;
  link: string;
};

export const emotionSupportPageReply = page<EmotionSupportDTO>(
  record({
    id: opt(id),
    coverImage: opt(file),
    titleZh: shownText,
    descriptionZh: shownText,
    mediaType: opt(oneOf(MediaType)),
    pdf: opt(file),
    link: shownText,
  }),
);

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
