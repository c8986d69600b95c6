import { useQueryClient } from '@tanstack/react-query';
import { useRouter } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import {
  accessTokenReply,
  apiLoginSuccessAfterProcess,
  optSend,
  otpSendReply,
  otpVerifyOTPRequest,
} from '@/core/api/auth';
import type { CountryDTO } from '@/core/api/info';
import { checked } from '@/core/api/reply';
import { profileQuery } from '@/core/query/user';
import { t } from '@/core/strings/i18n';
import { toastUnusableReply } from '@/features/session';
import { appToast } from '@/ui/components/toast/appToast';

import { loginSuccessPage } from './accountPages';
import { handOverOneTimeToken, takeOverOneTimeToken } from './platform/oneTimeToken';
import { afterVerify, otpRequestOf, type SendOTPParams } from './sendOtp';

/**
 * The code requests and the verify of the one-time code page. After a failed call the page keeps
 * its token, code and countdown as they were.
 */
export function useSendOtp(params: SendOTPParams, countries: readonly CountryDTO[] | undefined) {
  const router = useRouter();
  const queryClient = useQueryClient();
  // the opener's token, when it already asked for a code; one lost with a reloaded address is
  // none, so a fresh code is asked for
  const [handedToken] = useState(() => takeOverOneTimeToken(params.otpToken));
  // read at the moment of a press, so a verify carries the token current then
  const token = useRef(handedToken ?? '');
  const verifyingNow = useRef(false);
  const [verifying, setVerifying] = useState(false);

  const requestCode = useCallback(async () => {
    try {
      const reply = await checked(optSend(otpRequestOf(params)), otpSendReply);
      if (token.current !== '') appToast.show(t('resend_otp_success_message'), 'success');
      token.current = reply.data.otpToken;
    } catch (error) {
      toastUnusableReply(error, 'Code request');
    }
  }, [params]);

  const requestedOnOpening = useRef(false);
  useEffect(() => {
    if (requestedOnOpening.current) return;
    requestedOnOpening.current = true;
    if (!handedToken) void requestCode();
  }, [handedToken, requestCode]);

  const verify = async (otp: string) => {
    // a second verify would spend a used code and toast a failure after the success
    if (verifyingNow.current) return;
    verifyingNow.current = true;
    setVerifying(true);
    Keyboard.dismiss();
    try {
      const request = otpVerifyOTPRequest({
        ...otpRequestOf(params),
        otp,
        otpToken: token.current,
      });
      const next = afterVerify(params, countries);
      if (next.kind === 'signIn') {
        const { data } = await checked(request, accessTokenReply);
        const { success } = await apiLoginSuccessAfterProcess(data.accessToken);
        if (success) {
          router.replace(loginSuccessPage(t('loginSuccessTitle')));
        }
      } else if (next.kind === 'oneTimeToken') {
        const { data } = await checked(request, accessTokenReply);
        router.replace(next.page(handOverOneTimeToken(data.accessToken)));
      } else {
        // a contact change is complete once the code is verified: the reply holds nothing to read
        await request;
        if (next.kind === 'refreshProfile') {
          await queryClient.invalidateQueries({ queryKey: profileQuery().queryKey });
          router.replace(next.page);
        }
      }
    } catch (error) {
      // the page stays as it was
      toastUnusableReply(error, 'Code verify');
    } finally {
      verifyingNow.current = false;
      setVerifying(false);
    }
  };

  return { requestCode, verify, verifying };
}
