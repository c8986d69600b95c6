import { useQueryClient } from '@tanstack/react-query';
import { useRouter } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { apiLoginSuccessAfterProcess, optSend, otpVerifyOTPRequest } from '@/core/api/auth';
import type { CountryDTO } from '@/core/api/info';
import { log } from '@/core/log';
import { profileQuery } from '@/core/query/user';
import { t } from '@/core/strings/i18n';
import { appToast } from '@/ui/components/toast/appToast';

import { loginSuccessPage } from './accountPages';
import { handOverOneTimeToken, takeOverOneTimeToken } from './platform/oneTimeToken';
import { afterVerify, otpRequestOf, type SendOTPParams } from './sendOtp';

const isToken = (value: unknown): value is string => typeof value === 'string' && value !== '';

/**
 * The code requests and the verify of the one-time code page. Failed calls have been shown by the
 * session handler; the page then keeps its token, code and countdown as they were.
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
      const reply = await optSend(otpRequestOf(params));
      const next = reply.data?.otpToken;
      if (!isToken(next)) {
        log.warn('Code request reply carried no token');
        return;
      }
      if (token.current !== '') appToast.show(t('resend_otp_success_message'), 'success');
      token.current = next;
    } catch {
      // shown by the session handler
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
      const reply = await otpVerifyOTPRequest({
        ...otpRequestOf(params),
        otp,
        otpToken: token.current,
      });
      const next = afterVerify(params, reply.data?.accessToken, countries);
      if (next.kind === 'signIn') {
        const accessToken = isToken(next.accessToken) ? next.accessToken : undefined;
        const { success } = await apiLoginSuccessAfterProcess(accessToken);
        if (success) {
          router.replace(loginSuccessPage(t('loginSuccessTitle')));
        }
      } else if (next.kind === 'oneTimeToken') {
        if (isToken(next.accessToken)) {
          router.replace(next.page(handOverOneTimeToken(next.accessToken)));
        } else log.warn('Code verify reply carried no one-time token');
      } else if (next.kind === 'refreshProfile') {
        await queryClient.invalidateQueries({ queryKey: profileQuery().queryKey });
        router.replace(next.page);
      }
    } catch {
      // shown by the session handler; the page stays as it was
    } finally {
      verifyingNow.current = false;
      setVerifying(false);
    }
  };

  return { requestCode, verify, verifying };
}
