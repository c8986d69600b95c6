import { useRouter } from 'expo-router';

import { optSend, otpSendReply, type OTPReqDTO } from '@/core/api/auth';
import { checked } from '@/core/api/reply';

import { handOverOneTimeToken, useSubmitOnce } from '@/features/auth';
import type { SendOTPParams } from '@/features/auth';

import { SETTINGS_SEND_OTP_PATH } from './forgotPassword';

/**
 * Asks for a code to a new address or number, then opens the code page with it, so that page
 * asks for none on opening. A reply without a token leads nowhere but to the failure toast.
 */
export function useSendChangeCode() {
  const router = useRouter();
  const { loading, isSending, submit } = useSubmitOnce();

  const send = (body: OTPReqDTO, params: Omit<SendOTPParams, 'otpToken'>) =>
    submit(async () => {
      const { otpToken } = (await checked(optSend(body), otpSendReply)).data;
      router.push({
        pathname: SETTINGS_SEND_OTP_PATH,
        params: { ...params, otpToken: handOverOneTimeToken(otpToken) },
      });
    });

  return { loading, isSending, send };
}
