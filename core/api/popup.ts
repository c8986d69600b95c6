import {
  PopupOSTypeEnum,
  PopupShowPageEnum,
  type PopUpMediaTypeEnum,
  type PopupLinkPageEnum,
  type PopupLinkTypeEnum,
} from '@/core/enums/popup';
import { file, id, opt, record, requiredList, text, type Schema } from '@/core/api/reply';
import { apiRequest } from '@/core/http/apiRequest';
import type { FileDTO } from '@/core/http/types';
import { enumCode, type Id } from '@/core/models/records';

/** A popup the server publishes for a page. Every field may be absent on the wire. */
export type PopupMessageDTO = {
  /** Sent back by `readPopupMessage`. */
  id?: Id;
  titleZh?: string;
  mediaType?: PopUpMediaTypeEnum;
  /** The picture of an image popup. */
  image?: FileDTO;
  video?: FileDTO;
  /** Poster of the video. */
  videoCover?: FileDTO;
  /** Body of a rich-text popup (an editor-state JSON text). */
  descriptionZh?: string;
  linkType?: PopupLinkTypeEnum;
  /** The link button's label. */
  linkText?: string;
  /** Target of an external link. */
  linkUrl?: string;
  /** Target of an in-app link. */
  linkPage?: PopupLinkPageEnum;
};

export const popupMessageListReply: Schema<PopupMessageDTO[]> = requiredList(
  record({
    id: opt(id),
    titleZh: opt(text),
    mediaType: opt(enumCode<PopUpMediaTypeEnum>()),
    image: opt(file),
    video: opt(file),
    videoCover: opt(file),
    descriptionZh: opt(text),
    linkType: opt(enumCode<PopupLinkTypeEnum>()),
    linkText: opt(text),
    linkUrl: opt(text),
    linkPage: opt(enumCode<PopupLinkPageEnum>()),
  }),
);

export type PopupMessageListReqDTO = {
  showPage: PopupShowPageEnum;
  /** The stored visitor id; the welcome page's request only. */
  visitorId?: string;
  osType: PopupOSTypeEnum;
};

export type ReadPopupMessageReqDTO = {
  popupMessageId: Id;
  showPage: PopupShowPageEnum;
  visitorId?: string;
};

/** The list request of a page: the visitor id travels only for the welcome page, as Android. */
export function popupMessageListRequest(
  showPage: PopupShowPageEnum,
  visitorId?: string | null,
): PopupMessageListReqDTO {
  return {
    showPage,
    ...(showPage === PopupShowPageEnum.歡迎頁 && visitorId != null ? { visitorId } : {}),
    osType: PopupOSTypeEnum.android,
  };
}

/** A read by POST. */
export const getPopupMessageList = async (body: PopupMessageListReqDTO) =>
  apiRequest.post<PopupMessageDTO[]>('/popup-message/list', body);

/** Records that the popup was seen. */
export const readPopupMessage = async (body: ReadPopupMessageReqDTO) =>
  apiRequest.post<null>('/popup-message/log', body);
