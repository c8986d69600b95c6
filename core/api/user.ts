import { avatarFormData } from '@/core/api/platform/avatarFormData';
import type { SendType } from '@/core/enums/auth';
import type { AgeGroup, Gender } from '@/core/enums/profile';
import type { TabEnum } from '@/core/enums/tab';
import { apiClient } from '@/core/http/apiClient';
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

/** The picked image, already cropped square by the picker. */
export type AvatarImage = { uri: string; mimeType?: string; fileName?: string | null };

export type RemoveUserReqDTO = {
  /** The picked reason's label, or the text typed for the other reason. */
  removeReason: string;
};

const get = async <T>(url: string) => (await apiClient.get<ApiRespDTO<T>>(url)).data;
const put = async <T>(url: string, body: object) =>
  (await apiClient.put<ApiRespDTO<T>>(url, body)).data;
const del = async <T>(url: string, body?: object) =>
  (await apiClient.delete<ApiRespDTO<T>>(url, body ? { data: body } : undefined)).data;

export const getProfile = async () => get<UserProfileDTO>('/users/profile');

export const updateNickname = async (body: { nickname: string }) =>
  put<null>('/users/nickname', body);

export const getNavigationTab = async () => get<NavigationTabDTO>('/users/navigation-tab');

export const updateNavigationTab = async (body: { tabs: TabEnum[] }) =>
  put<null>('/users/navigation-tab', body);

/** The reply holds the default order, so the page shows it without a second request. */
export const resetNavigationTab = async () => del<NavigationTabDTO>('/users/navigation-tab');

export const updateAgeGroup = async (body: { ageGroup: AgeGroup }) =>
  put<null>('/users/age-group', body);

export const updateBirth = async (body: { monthOfBirth: number; dayOfBirth: number }) =>
  put<null>('/users/birth', body);

export const updateGender = async (body: { gender: Gender }) => put<null>('/users/gender', body);

export const getOauth = async () => get<OauthBindingDTO>('/users/oauth');

export const updateReceivePromotion = async (body: { receivePromotion: boolean }) =>
  put<null>('/users/receive-promotion', body);

export const getIsSetPassword = async () => get<PasswordStatusDTO>('/users/is-set-pwd');

/**
 * One part "file". The body must reach the network layer as the form itself, so the client's
 * JSON transformation is skipped and the multipart type set here is left for it to complete
 * with the boundary.
 */
export async function setAvatar(image: AvatarImage): Promise<ApiRespDTO<null>> {
  const form = await avatarFormData(image);
  const response = await apiClient.post<ApiRespDTO<null>>('/users/avatar', form, {
    headers: { 'Content-Type': 'multipart/form-data' },
    transformRequest: (data: unknown) => data,
  });
  return response.data;
}

export const deleteAvatar = async () => del<null>('/users/avatar');

/** A logout path: its success also drops the stored refresh token. */
export const removeUser = async (body: RemoveUserReqDTO) => del<null>('/users/remove', body);
