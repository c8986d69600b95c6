import { getPopupLinkPageRoute, PopupLinkPageEnum } from '@/core/enums/popup';
import { isMember } from '@/core/enums/enumLookup';

export type PopupLinkTarget = {
  pathname: string;
  params?: Record<string, string>;
  /** The page index of the click record sent before leaving; none when nothing is recorded. */
  clickRecord?: PopupLinkPageEnum;
};

// Pages a signed-out visitor may open; every other page asks them to sign in first.
const VISITOR_TARGETS: Partial<Record<PopupLinkPageEnum, PopupLinkTarget>> = {
  [PopupLinkPageEnum.關於我們]: { pathname: '/(quillmoorinfo)/about-us' },
  [PopupLinkPageEnum.更多情緒支援]: { pathname: '/(quillmoorinfo)/more-emotional-support' },
  [PopupLinkPageEnum.常見問題]: { pathname: '/(quillmoorinfo)/faq' },
  [PopupLinkPageEnum.更多解說]: { pathname: '/(guest)/more-information' },
  [PopupLinkPageEnum.健康指數Tidewell]: {
    pathname: '/(health)/information',
    params: { isVisitor: 'true' },
  },
};

const SIGN_IN: PopupLinkTarget = { pathname: '/(auth)' };

/**
 * Where a popup's page link leads: for a signed-in user's page by their tabs, with a click record;
 * for the welcome page, the visitor's own pages or the sign-in entry, unrecorded. Nothing for a
 * page the app does not know.
 */
export function popupLinkTarget(
  linkPage: number | null | undefined,
  isMemberPage: boolean,
  tabs: readonly number[],
): PopupLinkTarget | undefined {
  if (!isMember<PopupLinkPageEnum>(PopupLinkPageEnum, linkPage)) return undefined;
  if (!isMemberPage) return VISITOR_TARGETS[linkPage] ?? SIGN_IN;
  const pathname = getPopupLinkPageRoute(linkPage, tabs);
  return pathname === undefined ? undefined : { pathname, clickRecord: linkPage };
}
