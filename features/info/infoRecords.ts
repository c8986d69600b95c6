import type {
  EmotionSupportDTO,
  InformationOverviewDTO,
  TidewellInfoChapterItemDTO,
} from '@/core/api/information';
import { MediaType } from '@/core/enums/health';
import type { FileDTO } from '@/core/http/types';
import { isFileAvailable, type Id } from '@/core/models/records';

// The server's records are read defensively: a malformed reply shows as empty, never as a crash.

/** A text field of a server record; anything that is not a text reads as empty. */
export const readText = (value: unknown): string => (typeof value === 'string' ? value : '');

const isId = (value: unknown): value is Id =>
  (typeof value === 'string' && value !== '') ||
  (typeof value === 'number' && Number.isFinite(value));

export type InfoMenuEntry = { id: string; title: string };

/** The menu's entries in the server's order; an entry without an id could open nothing. */
export function readMenuEntries(list: unknown): InfoMenuEntry[] {
  if (!Array.isArray(list)) return [];
  return list.flatMap((entry: InformationOverviewDTO | null) =>
    entry && isId(entry.id) ? [{ id: String(entry.id), title: readText(entry.titleZh) }] : [],
  );
}

export type ChapterCardData = { id: string | undefined; title: string; cover: FileDTO | undefined };

export function readChapterItem(
  item: TidewellInfoChapterItemDTO | null | undefined,
): ChapterCardData {
  return {
    id: item && isId(item.id) ? String(item.id) : undefined,
    title: readText(item?.titleZh),
    cover: readCover(item?.coverImage),
  };
}

/** A cover picture that can be drawn, or none. */
function readCover(file: FileDTO | null | undefined): FileDTO | undefined {
  return isFileAvailable(file) && typeof file.url === 'string' ? file : undefined;
}

/** What pressing a support resource opens: its document, its web page, or nothing. */
export type SupportResourceTarget = { pdfUrl: string } | { link: string } | undefined;

export type SupportResourceCardData = {
  cover: FileDTO | undefined;
  title: string;
  description: string;
  target: SupportResourceTarget;
};

export function readSupportResource(
  item: EmotionSupportDTO | null | undefined,
): SupportResourceCardData {
  const pdfUrl = readText(item?.pdf?.url);
  const link = readText(item?.link);
  let target: SupportResourceTarget;
  if (item?.mediaType === MediaType.PDF) target = pdfUrl ? { pdfUrl } : undefined;
  else if (item?.mediaType === MediaType.LINK && link) target = { link };
  return {
    cover: readCover(item?.coverImage),
    title: readText(item?.titleZh),
    description: readText(item?.descriptionZh),
    target,
  };
}
