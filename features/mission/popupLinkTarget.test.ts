/*
 * Checks the three outcomes of popupLinkTarget: a visitor's route without a click record, a
 * member's route with one, and undefined for a value outside the page enum. For members the cached
 * tabs are part of the input, because one page can lead to a tab or to a stand-alone route.
 */
import { PopupLinkPageEnum as Page } from '@/core/enums/popup';
import { TabEnum } from '@/core/enums/tab';

import { popupLinkTarget } from './popupLinkTarget';

const ALL_TABS = [TabEnum.主頁, TabEnum.成就寶庫, TabEnum.我的收藏, TabEnum.任務中心];

describe('popupLinkTarget', () => {
  it.each([
    [Page.主頁, { pathname: '/(auth)' }],
    [Page.任務中心, { pathname: '/(auth)' }],
    [Page.我的收藏, { pathname: '/(auth)' }],
    [Page.關於我們, { pathname: '/(quillmoorinfo)/about-us' }],
    [Page.更多情緒支援, { pathname: '/(quillmoorinfo)/more-emotional-support' }],
    [Page.常見問題, { pathname: '/(quillmoorinfo)/faq' }],
    [Page.更多解說, { pathname: '/(guest)/more-information' }],
    [Page.健康指數Tidewell, { pathname: '/(health)/information', params: { isVisitor: 'true' } }],
  ])('leads a visitor from page %s to %j without a click record', (page, target) => {
    // the welcome page's tabs never count, even when some are cached
    expect(popupLinkTarget(page, false, ALL_TABS)).toEqual(target);
  });

  // 成就寶庫 is tried with a list holding only 主頁: a list that is filled but lacks the page's own tab
  // still gives the stand-alone route.
  it.each([
    [Page.主頁, [], '/(tabs)/home'],
    [Page.更多解說, [], '/(quillmoorinfo)/more-information'],
    [Page.健康指數Tidewell, [], '/(health)/information'],
    [Page.任務中心, [], '/(mission)/mission_home'],
    [Page.任務中心, ALL_TABS, '/(tabs)/mission'],
    [Page.我的收藏, [], '/(exercise)/collections'],
    [Page.我的收藏, ALL_TABS, '/(tabs)/favourite'],
    [Page.成就寶庫, [TabEnum.主頁], '/(reward)/main-page'],
    [Page.成就寶庫, ALL_TABS, '/(tabs)/reward'],
  ])('leads a member from page %s with tabs %j to %s, recorded', (page, tabs, pathname) => {
    expect(popupLinkTarget(page, true, tabs)).toEqual({ pathname, clickRecord: page });
  });

  // The enum check comes before the visitor branch, so an unknown page gives undefined there too
  // instead of the sign-in entry.
  it.each([20, -1, 1.5, null, undefined])('knows no target for the page %s', (page) => {
    expect(popupLinkTarget(page, true, ALL_TABS)).toBeUndefined();
    expect(popupLinkTarget(page, false, [])).toBeUndefined();
  });
});
