type AccountPath =
  | '/(auth)/login-success'
  | '/(auth)/sign-up-otp-verify-success'
  | '/(auth)/reset-password'
  | '/profile/(settings)/reset-password'
  | '/profile/(settings)/change-success';

/** A page that an account page moves on to, always by replacing itself. */
export type NextPage = { pathname: AccountPath; params: Record<string, string> };

export function loginSuccessPage(title: string): NextPage {
  return { pathname: '/(auth)/login-success', params: { title } };
}

/** `messageContent` is left out when there is none, so the page shows only the title line. */
export function changeSuccessPage(
  headerTitle: string | undefined,
  messageTitle: string,
  messageContent?: string,
): NextPage {
  return {
    pathname: '/profile/(settings)/change-success',
    params: {
      ...(headerTitle === undefined ? {} : { headerTitle }),
      messageTitle,
      ...(messageContent === undefined ? {} : { messageContent }),
    },
  };
}
