/*
 * Turns one action into a provider sign-in, a server check and an ending that depends on the
 * reply. Setting an action starts the Google or Facebook flow, which records the uid it signed in,
 * while the auth listener separately reports the user. Verification starts when both agree for the
 * pending action, then state is cleared, Firebase is signed out and the reply is carried out. Refs
 * hold what running async code must read at its current value; state holds what has to trigger
 * effects.
 */
import { useMutation, useQueryClient } from '@tanstack/react-query';
import { useRouter } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';

import {
  apiLoginSuccessAfterProcess,
  oauthVerifyReply,
  verifyOAuthRequest,
  type OAuthVerifyReqDTO,
  type OAuthVerifyRespDTO,
} from '@/core/api/auth';
import { checked } from '@/core/api/reply';
import { envConfig } from '@/core/config/envConfig';
import { OAuthNatureEnum, OAuthType } from '@/core/enums/auth';
import { log } from '@/core/log';
import { oauthQuery } from '@/core/query/user';
import { t } from '@/core/strings/i18n';
import { toastUnusableReply } from '@/features/session';
import { appToast } from '@/ui/components/toast/appToast';

import { oauthTypeLabel, oauthTypeRouteName } from './oauthTypeOptions';
import { handOverOneTimeToken } from './platform/oneTimeToken';
import {
  configureGoogleSignIn,
  facebookCurrentAccessToken,
  facebookLogIn,
  firebaseSignInWithFacebook,
  firebaseSignInWithGoogle,
  firebaseSignOut,
  hasGooglePlayServices,
  googleSignInIdToken,
  onFirebaseAuthStateChanged,
} from './platform/oauthProvider';
import type { FirebaseAuthUser } from './platform/oauthProviderTypes';

/** What a screen asks for; every press hands over a new object, so a repeat starts again. */
export type OAuthAction = { oauthNatureEnum: OAuthNatureEnum; oauthType: OAuthType };

export const FACEBOOK_PERMISSIONS = ['public_profile', 'email'];

/** The Firebase user that one flow signed in, and the action that flow ran for. */
type FlowSignIn = { action: OAuthAction; uid: string };

/** The provider may give no address; the request then carries no `email` at all. */
type VerifyBody = Omit<OAuthVerifyReqDTO, 'email'> & { email?: string };

/**
 * Keeps log lines to a short code instead of the whole error. Null, a missing code or a non-string
 * one gives `unknown`, so `{ code: 12 }` does too.
 */
function errorCode(error: unknown): string {
  const code = (error as { code?: unknown } | null)?.code;
  return typeof code === 'string' ? code : 'unknown';
}

/**
 * A failed sign-out is logged and not passed on, so callers that await it carry on with their next
 * step.
 */
async function signOutQuietly(): Promise<void> {
  try {
    await firebaseSignOut();
  } catch (error) {
    log.warn(`Firebase sign-out failed (${errorCode(error)})`);
  }
}

const showSocialFail = () => appToast.show(t('socialAuthenticationFail'), 'warning');

/**
 * Google and Facebook sign-in, sign-up and binding. The screen sets an action; the provider's
 * sign-in then yields a Firebase user whose ID token the server verifies.
 *
 * Only the user that a flow of the pending action signed in is verified, once per action: a user
 * left signed in on the device (signed out here at mount and after every verification) can
 * neither sign anyone in nor be bound to the signed-in account by the next press.
 */
export function useFirebaseAuthentication() {
  const router = useRouter();
  const queryClient = useQueryClient();
  const [user, setUser] = useState<FirebaseAuthUser | null>(null);
  const [oauthAction, setActionState] = useState<OAuthAction | null>(null);
  const [flowSignIn, setFlowSignIn] = useState<FlowSignIn | null>(null);
  // Mirrors `oauthAction` for flows that are midway through an await, whose closures would
  // otherwise keep seeing the value of an older render.
  const actionRef = useRef<OAuthAction | null>(null);
  // The last action handed to verification. It is compared by identity and not reset, since a new
  // press brings a new object.
  const verifiedActionRef = useRef<OAuthAction | null>(null);
  const mountedRef = useRef(false);
  // Flows await this first. Without it, the sign-out begun at mount could finish late and remove
  // the user a quick press had just signed in.
  const mountSignOutRef = useRef<Promise<void>>(Promise.resolve());
  const { mutateAsync: verify } = useMutation({
    mutationFn: (body: VerifyBody) =>
      checked(verifyOAuthRequest(body as OAuthVerifyReqDTO), oauthVerifyReply),
  });

  configureGoogleSignIn(envConfig.webClientId);

  const setOauthAction = useCallback((action: OAuthAction | null) => {
    // The ref changes at once and the state with the next render, so a flow resuming in between
    // already sees the new action.
    actionRef.current = action;
    setActionState(action);
  }, []);

  useEffect(() => {
    mountedRef.current = true;
    // The sign-out starts before the listener is attached, and its promise is kept for the flows
    // to wait on.
    mountSignOutRef.current = signOutQuietly();
    const unsubscribe = onFirebaseAuthStateChanged((reported) => setUser(reported));
    return () => {
      mountedRef.current = false;
      actionRef.current = null;
      unsubscribe();
    };
  }, []);

  // Records the uid only if its action is still the pending one. With no action pending, the user
  // is signed out again. With a newer action pending it does neither, because a sign-out here
  // could hit the user of that newer flow.
  const recordSignIn = useCallback(async (action: OAuthAction, signedIn: FirebaseAuthUser) => {
    if (mountedRef.current && actionRef.current === action) {
      setFlowSignIn({ action, uid: signedIn.uid });
    } else if (!actionRef.current) {
      // nobody is waiting for this user any more
      await signOutQuietly();
    }
  }, []);

  const runGoogleFlow = useCallback(
    async (action: OAuthAction) => {
      await mountSignOutRef.current;
      let idToken: string | null = null;
      try {
        if (await hasGooglePlayServices()) idToken = await googleSignInIdToken();
      } catch (error) {
        log.warn(`Google sign-in failed (${errorCode(error)})`);
      }
      // No Play services, a closed chooser and a thrown error all arrive here as a missing token
      // and share one toast, which is skipped after unmount.
      if (!idToken) {
        if (mountedRef.current) showSocialFail();
        return;
      }
      try {
        await recordSignIn(action, await firebaseSignInWithGoogle(idToken));
      } catch (error) {
        log.warn(`Firebase refused the Google credential (${errorCode(error)})`);
      }
    },
    [recordSignIn],
  );

  const runFacebookFlow = useCallback(
    async (action: OAuthAction) => {
      await mountSignOutRef.current;
      try {
        const { isCancelled } = await facebookLogIn(FACEBOOK_PERMISSIONS);
        // A cancelled login skips the token lookup, so cancelling and having no token end in the
        // same toast.
        const accessToken = isCancelled ? null : await facebookCurrentAccessToken();
        if (!accessToken) {
          if (mountedRef.current) showSocialFail();
          return;
        }
        await recordSignIn(action, await firebaseSignInWithFacebook(accessToken));
      } catch (error) {
        log.warn(`Facebook sign-in failed (${errorCode(error)})`);
      }
    },
    [recordSignIn],
  );

  // Depends on the action's identity, so an equal but new object runs the flow again, and null
  // runs none.
  useEffect(() => {
    if (oauthAction?.oauthType === OAuthType.GOOGLE) void runGoogleFlow(oauthAction);
    else if (oauthAction?.oauthType === OAuthType.FACEBOOK) void runFacebookFlow(oauthAction);
  }, [oauthAction, runGoogleFlow, runFacebookFlow]);

  const carryOut = useCallback(
    async (action: OAuthAction, data: OAuthVerifyRespDTO) => {
      // Binding is tested first, so `isLogin` plays no part in it.
      if (action.oauthNatureEnum === OAuthNatureEnum.BIND) {
        if (!(await apiLoginSuccessAfterProcess(data.accessToken)).success) return;
        // Awaited so that active readers of the bound providers have refetched before the success
        // toast appears.
        await queryClient.invalidateQueries({ queryKey: oauthQuery().queryKey });
        if (!mountedRef.current) return;
        appToast.show(
          t('bindProviderSuccess', { provider: oauthTypeLabel(action.oauthType) }),
          'success',
        );
        return;
      }
      if (data.isLogin) {
        if (!(await apiLoginSuccessAfterProcess(data.accessToken)).success) return;
        if (!mountedRef.current) return;
        router.replace({
          pathname: '/(auth)/login-success',
          params: { title: t('loginSuccessTitle') },
        });
        return;
      }
      // The account is new, so the token is not stored as a session; it travels to the form as a
      // parameter.
      router.replace({
        pathname: '/(auth)/sign-up-form',
        params: {
          sendType: 'OAUTH',
          email: data.email,
          oauthType: oauthTypeRouteName(data.oauthType),
          oauthId: data.oauthId,
          accessToken: handOverOneTimeToken(data.accessToken),
        },
      });
      // shown once the form is the page on screen, so leaving this page does not close it
      appToast.show(t('bindSuccessAndNavigateNow'), 'success');
    },
    [queryClient, router],
  );

  const runVerification = useCallback(
    async (verifiedUser: FirebaseAuthUser, action: OAuthAction) => {
      // Clearing the action also clears `actionRef`, so a flow that finishes later signs its user
      // out.
      const clear = () => {
        if (!mountedRef.current) return;
        setUser(null);
        setOauthAction(null);
        setFlowSignIn(null);
      };
      let reply;
      try {
        const entry = verifiedUser.providerData[0];
        const firebaseIdToken = await verifiedUser.getIdToken();
        // An empty or missing address leaves `email` out of the body, and a user without provider
        // entries sends an empty `providerUid`.
        reply = await verify({
          ...(entry?.email ? { email: entry.email } : {}),
          firebaseIdToken,
          oauthNatureEnum: action.oauthNatureEnum,
          oauthType: action.oauthType,
          providerUid: entry?.uid ?? '',
        });
      } catch (error) {
        // a failed request was shown by the session handler
        if (mountedRef.current) toastUnusableReply(error, 'Provider verification');
        clear();
        await signOutQuietly();
        return;
      }
      // State is cleared before the sign-out is awaited, and the outcome follows after it.
      // `action` is a parameter because the state no longer holds it by then.
      clear();
      await signOutQuietly();
      if (mountedRef.current) await carryOut(action, reply.data);
    },
    [carryOut, setOauthAction, verify],
  );

  // The user and the flow's sign-in may arrive in either order; the effect reruns on each change
  // and passes once both match. The ref is set before the call, so a rerun during the request
  // stops at the check above it.
  useEffect(() => {
    if (!user || !oauthAction || !flowSignIn) return;
    if (flowSignIn.action !== oauthAction || flowSignIn.uid !== user.uid) return;
    if (verifiedActionRef.current === oauthAction) return;
    verifiedActionRef.current = oauthAction;
    void runVerification(user, oauthAction);
  }, [user, oauthAction, flowSignIn, runVerification]);

  // Runs the flow again for the pending action and does nothing without one. The action object
  // stays the same, so one already verified is not verified again.
  const googleSignIn = useCallback(async () => {
    if (actionRef.current) await runGoogleFlow(actionRef.current);
  }, [runGoogleFlow]);

  const onFacebookButtonPress = useCallback(() => {
    if (actionRef.current) void runFacebookFlow(actionRef.current);
  }, [runFacebookFlow]);

  return { setOauthAction, user, googleSignIn, onFacebookButtonPress };
}
