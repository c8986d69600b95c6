import type { PasswordChannelDTO, PasswordStatusDTO } from '@/core/api/user';
import { SendType } from '@/core/enums/auth';
import { t } from '@/core/strings/i18n';
import type { SelectOption } from '@/ui/components/select/SelectOption';

import { EDIT_SUCCESS, type SendOTPParams } from '@/features/auth';

/** Labels of the channels a code can go to. */
export const SEND_TYPE_OPTIONS: readonly SelectOption<SendType>[] = [
  { value: SendType.EMAIL, label: t('email') },
  { value: SendType.PHONE, label: t('phone') },
];

export const SETTINGS_SEND_OTP_PATH = '/profile/(settings)/send-otp';
export const SELECT_OTP_SEND_TYPE_PATH = '/profile/(settings)/select-otp-send-type';

/** The channel's label; the empty text for a type without one. */
export function sendTypeLabel(type: number | undefined): string {
  return SEND_TYPE_OPTIONS.find((option) => option.value === type)?.label ?? '';
}

/** What a channel card shows under its label. */
export function channelAddress(channel: PasswordChannelDTO): string {
  if (channel.otpSendType === SendType.EMAIL) return channel.email ?? '';
  if (channel.otpSendType === SendType.PHONE) return channel.phone ?? '';
  return '';
}

/** The channels of a status; none without a status. */
export function passwordChannels(status: PasswordStatusDTO | null | undefined) {
  return status?.isSetPwdDTOs ?? [];
}

type ForgotPasswordParams = Required<
  Pick<SendOTPParams, 'nature' | 'sendType' | 'email' | 'countryCodeId' | 'phone'>
> & { forgotPwdFinishType: string };

/**
 * The code page's parameters for recovering the password over one channel; the code page asks
 * for the first code itself. The other channel's fields go as empty texts.
 */
export function forgotPasswordParams(channel: PasswordChannelDTO): ForgotPasswordParams {
  const isEmail = channel.otpSendType === SendType.EMAIL;
  const isPhone = channel.otpSendType === SendType.PHONE;
  return {
    nature: 'APP_FORGET_PWD',
    sendType: isEmail ? 'EMAIL' : isPhone ? 'PHONE' : '',
    email: isEmail ? (channel.email ?? '') : '',
    countryCodeId: isPhone ? (channel.selectedCountryCodeId ?? '') : '',
    phone: isPhone ? (channel.selectedPhone ?? '') : '',
    forgotPwdFinishType: EDIT_SUCCESS,
  };
}

/** Where the forgot-password link leads: the channel page, one channel's code page, or nowhere. */
export function forgotPasswordTarget(status: PasswordStatusDTO | null | undefined) {
  const channels = passwordChannels(status);
  if (channels.length > 1) return { pathname: SELECT_OTP_SEND_TYPE_PATH } as const;
  if (channels.length === 1) {
    return { pathname: SETTINGS_SEND_OTP_PATH, params: forgotPasswordParams(channels[0]) } as const;
  }
  return undefined;
}
