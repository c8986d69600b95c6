import type { AvatarImage } from '@/core/api/avatarImage';
import { avatarFormData } from '@/core/api/platform/avatarFormData';
import type { SendType } from '@/core/enums/auth';
import type { AgeGroup, Gender } from '@/core/enums/profile';
import type { TabEnum } from '@/core/enums/tab';
import { list, num, opt, record, type Schema } from '@/core/api/reply';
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

/** Kept as sent: a first tab the app does not know lands on home, as a reply without a list. */
export const navigationTabReply: Schema<NavigationTabDTO | undefined> = opt(
  record({ tabs: list<TabEnum>(num) }),
);

export type OauthBindingDTO = { hasGoogleId?: boolean; hasFacebookId?: boolean };

/** One channel on which a forgotten-password code can be sent. */
export type PasswordChannelDTO = {
  otpSendType: SendType;
  email?: string;
  /** As shown. */
  phone?: string;
  /** Sent with a phone code. */
  selectedCountryCodeId?: string;
  selectedPhone?: string;
};

export type PasswordStatusDTO = { hasPwd?: boolean; isSetPwdDTOs?: PasswordChannelDTO[] };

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
