import type {
  EmotionSupportDTO,
  InformationOverviewDTO,
  TidewellInfoChapterItemDTO,
} from '@/core/api/information';
import { MediaType } from '@/core/enums/health';
import type { FileDTO } from '@/core/http/types';
import { isFileAvailable, type Id } from '@/core/models/records';

/** A menu entry; its id stays as the server sent it, so it goes back the same way. */
export type InfoMenuEntry = { id: Id; title: string };

export const menuEntriesOf = (list: readonly InformationOverviewDTO[]): InfoMenuEntry[] =>
  list.map(({ id, titleZh }) => ({ id, title: titleZh }));

/** A cover picture that can be drawn, or none. */
export function coverOf(file: FileDTO | undefined): FileDTO | undefined {
  return isFileAvailable(file) ? file : undefined;
}

export type ChapterCardData = { id: string | undefined; title: string; cover: FileDTO | undefined };

/** A chapter card; its id goes into the chapter page's address, where every value is text. */
export function chapterCardOf(item: TidewellInfoChapterItemDTO): ChapterCardData {
  return {
    id: item.id === undefined ? undefined : String(item.id),
    title: item.titleZh,
    cover: coverOf(item.coverImage),
  };
}

/** What pressing a support resource opens: its document, its web page, or nothing. */
export type SupportResourceTarget = { pdfUrl: string } | { link: string } | undefined;

export type SupportResourceCardData = {
  cover: FileDTO | undefined;
  title: string;
  description: string;
  target: SupportResourceTarget;
};

export function supportResourceOf(item: EmotionSupportDTO): SupportResourceCardData {
  const pdfUrl = item.pdf?.url ?? '';
  let target: SupportResourceTarget;
  if (item.mediaType === MediaType.PDF) target = pdfUrl ? { pdfUrl } : undefined;
  else if (item.mediaType === MediaType.LINK && item.link) target = { link: item.link };
  return {
    cover: coverOf(item.coverImage),
    title: item.titleZh,
    description: item.descriptionZh,
    target,
  };
}
