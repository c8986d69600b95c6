import type { AvatarImage } from '@/core/api/avatarImage';
import { avatarFormData } from '@/core/api/platform/avatarFormData';
import type { SendType } from '@/core/enums/auth';
import { AgeGroup, Gender } from '@/core/enums/profile';
import type { TabEnum } from '@/core/enums/tab';
import {
  bool,
  file,
  list,
  num,
  oneOf,
  opt,
  record,
  requiredList,
  text,
  UnusableReplyError,
  type Schema,
} from '@/core/api/reply';
import { apiRequest } from '@/core/http/apiRequest';
import type { ApiRespDTO, FileDTO } from '@/core/http/types';

// Every field may be absent on the wire.

export type UserProfileDTO = {
  nickname?: string;
  /** May be empty: the promotion switch shows only when set. */
  email?: string;
  /** As the server formats it; may be empty. */
  phone?: string;
  gender?: Gender;
  monthOfBirth?: number;
  dayOfBirth?: number;
  ageGroup?: AgeGroup;
  avatar?: FileDTO;
  /** True: the avatar sheet also offers to delete the picture. */
  hasAvatar?: boolean;
  receivePromotion?: boolean;
};

/** In display order; the first is the landing tab after start and sign-in. */
export type NavigationTabDTO = { tabs: TabEnum[] };

/**
 * Kept as sent: a first tab the app does not know lands on home, as a reply without a list does.
 * A reply without a list holds none, not an empty one, which the tab-order page would save.
 */
export const navigationTabReply: Schema<NavigationTabDTO | undefined> = opt(
  record({ tabs: requiredList<TabEnum>(num) }),
);

// a month or a day of the month; a zero, a fraction or a text is no part of a birthday
const dayPart: Schema<number> = (value, at = 'data') => {
  const read = num(value, at);
  if (!Number.isInteger(read) || read < 1) throw new UnusableReplyError(`${at} is no day part`);
  return read;
};

/** Every field is optional: a page shows what is there and leaves the rest unset. */
export const profileReply: Schema<UserProfileDTO> = record({
  nickname: opt(text),
  email: opt(text),
  phone: opt(text),
  gender: opt(oneOf(Gender)),
  monthOfBirth: opt(dayPart),
  dayOfBirth: opt(dayPart),
  ageGroup: opt(oneOf(AgeGroup)),
  avatar: opt(file),
  hasAvatar: opt(bool),
  receivePromotion: opt(bool),
});

export type OauthBindingDTO = { hasGoogleId?: boolean; hasFacebookId?: boolean };

/** Anything but a plain true offers the bind. */
export const oauthReply: Schema<OauthBindingDTO> = record({
  hasGoogleId: opt(bool),
  hasFacebookId: opt(bool),
});

/** One channel on which a forgotten-password code can be sent. */
export type PasswordChannelDTO = {
  /** A number that is no `SendType` gives a card without label and address. */
  otpSendType?: SendType | number;
  email?: string;
  /** As shown. */
  phone?: string;
  /** Sent with a phone code. */
  selectedCountryCodeId?: string;
  selectedPhone?: string;
};

export type PasswordStatusDTO = { hasPwd: boolean; isSetPwdDTOs: PasswordChannelDTO[] };

const passwordChannel: Schema<PasswordChannelDTO> = record({
  otpSendType: opt(num),
  email: opt(text),
  phone: opt(text),
  selectedCountryCodeId: opt(text),
  selectedPhone: opt(text),
});

/**
 * The mode decides which call the page sends: without a plain yes or no the page cannot tell a
 * change from a first password. The channels are lenient.
 */
export const passwordStatusReply: Schema<PasswordStatusDTO> = record({
  hasPwd: bool,
  isSetPwdDTOs: list(passwordChannel),
});

export type { AvatarImage } from '@/core/api/avatarImage';

export type RemoveUserReqDTO = {
  /** The picked reason's label, or the text typed for the other reason. */
  removeReason: string;
};

export const getProfile = async () => apiRequest.get<UserProfileDTO>('/users/profile');

export const updateNickname = async (body: { nickname: string }) =>
  apiRequest.put<null>('/users/nickname', body);

export const getNavigationTab = async () =>
  apiRequest.get<NavigationTabDTO>('/users/navigation-tab');

export const updateNavigationTab = async (body: { tabs: TabEnum[] }) =>
  apiRequest.put<null>('/users/navigation-tab', body);

/** The reply holds the default order, so the page shows it without a second request. */
export const resetNavigationTab = async () =>
  apiRequest.delete<NavigationTabDTO>('/users/navigation-tab');

export const updateAgeGroup = async (body: { ageGroup: AgeGroup }) =>
  apiRequest.put<null>('/users/age-group', body);

export const updateBirth = async (body: { monthOfBirth: number; dayOfBirth: number }) =>
  apiRequest.put<null>('/users/birth', body);

export const updateGender = async (body: { gender: Gender }) =>
  apiRequest.put<null>('/users/gender', body);

export const getOauth = async () => apiRequest.get<OauthBindingDTO>('/users/oauth');

export const updateReceivePromotion = async (body: { receivePromotion: boolean }) =>
  apiRequest.put<null>('/users/receive-promotion', body);

export const getIsSetPassword = async () => apiRequest.get<PasswordStatusDTO>('/users/is-set-pwd');

/**
 * One part "file". The body must reach the network layer as the form itself, so the client's
 * JSON transformation is skipped and the multipart type set here is left for it to complete
 * with the boundary.
 */
export async function setAvatar(image: AvatarImage): Promise<ApiRespDTO<null>> {
  const form = await avatarFormData(image);
  return apiRequest.post<null>('/users/avatar', form, {
    headers: { 'Content-Type': 'multipart/form-data' },
    transformRequest: (data: unknown) => data,
  });
}

export const deleteAvatar = async () => apiRequest.delete<null>('/users/avatar');

/** A logout path: its success also drops the stored refresh token. */
export const removeUser = async (body: RemoveUserReqDTO) =>
  apiRequest.delete<null>('/users/remove', body);
