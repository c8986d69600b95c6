/*
 * Lists the popups to show on a given page of the app and records which ones were seen. The
 * samples in POPUPS are fixed; the list route filters them by page, leaves out ended ones and
 * strips the two fields meant for the server. The log route looks ids up in the same array, ended
 * ones included, and appends to popupState. samplePopup gives tests the same shape without a
 * request.
 */
import type { FastifyInstance } from 'fastify';

import { badRequest, notFound, ok } from '../envelope';
import { bold, doc, p, ul } from '../lexical';
import { sampleMedia, samplePicture } from '../sampleFiles';
import { defineState } from '../state';

/**
 * The page that asks for its popups. isShowPage accepts exactly these values, so a page added here
 * is accepted at once.
 */
const ShowPage = {
  歡迎頁: 0,
  主頁: 1,
  練習庫: 2,
  我的收藏: 3,
  個人資料: 4,
  任務中心: 5,
  成就寶庫: 6,
};
/**
 * The kind decides which fields a sample needs: an image for 0, descriptionZh for 1, and video
 * with videoCover for 2.
 */
const MediaType = { 圖片: 0, 圖文: 1, 影片: 2 };
const LinkType = { 無: 0, 外部連接: 1, 指定頁面: 2 };
/**
 * Targets of a link have their own numbering, apart from ShowPage: 主頁 is 0 here but 1 there,
 * although 練習庫 is 2 in both.
 */
const LinkPage = { 主頁: 0, 練習庫: 2, 設定: 6, 兌換中心: 8, 健康指數Tidewell: 15, 任務中心: 19 };

/**
 * The named fields are those the code here relies on. The rest vary with the media and link type,
 * so the compiler does not check that a sample is complete for its kind.
 */
type Popup = {
  showPage: number;
  id: string;
  titleZh: string;
  mediaType: number;
  /**
   * Its display period is over: the server no longer lists it but still takes logs of it. The
   * demo shows at most one popup a page, so that a page is usable once it is closed.
   */
  ended?: boolean;
} & Record<string, unknown>;

/**
 * Makes the picture under the popup's own id, so the sample and its file name stay in step.
 * Passing false for sized leaves the sizes out.
 */
const image = (id: string, picture: string, sized = true) =>
  samplePicture('popup', `${id}.png`, picture, { sized });

/**
 * Each page has at most one popup that is not ended, and 我的收藏 has none at all. To put a new one on
 * a page that has one already, mark the old one as ended.
 */
const POPUPS: Popup[] = [
  {
    showPage: ShowPage.歡迎頁,
    id: 'pm-welcome',
    titleZh: '歡迎來到Quillmoor',
    mediaType: MediaType.圖片,
    // sent without sizes: the app measures it
    image: image('pm-welcome', 'welcome-image.png', false),
    linkType: LinkType.外部連接,
    linkText: '了解更多',
    linkUrl: 'https://quillmoor.app/about',
  },
  {
    showPage: ShowPage.歡迎頁,
    id: 'pm-welcome-member',
    titleZh: '登入即可解鎖全部練習',
    ended: true,
    mediaType: MediaType.圖文,
    descriptionZh: doc(
      p('登入後可收藏喜愛的練習、記錄每日心情，並參加任務換取寶物。'),
      p('首次登入更可獲得新手禮包！'),
    ),
    linkType: LinkType.指定頁面,
    linkText: '登入並前往主頁',
    linkPage: LinkPage.主頁,
  },
  {
    showPage: ShowPage.主頁,
    id: 'pm-new-series',
    titleZh: '全新「公園自然漫步」上架',
    mediaType: MediaType.圖文,
    descriptionZh: doc(
      p('走進公園，跟着三段練習，用耳朵、腳步和眼睛感受大自然。'),
      ul('每段練習6至10分鐘', '樹下的聲音、草地上的腳步、看雲', bold('在練習庫的聯乘系列找到')),
    ),
    linkType: LinkType.指定頁面,
    linkText: '前往練習庫',
    linkPage: LinkPage.練習庫,
  },
  {
    showPage: ShowPage.主頁,
    id: 'pm-health-check',
    titleZh: '每月一次，了解自己',
    ended: true,
    mediaType: MediaType.圖片,
    image: image('pm-health-check', 'health/health_result_normal.png'),
    linkType: LinkType.指定頁面,
    linkText: '開始評估',
    linkPage: LinkPage.健康指數Tidewell,
  },
  {
    showPage: ShowPage.主頁,
    id: 'pm-weekly-missions',
    titleZh: '本週任務已更新',
    ended: true,
    mediaType: MediaType.圖文,
    descriptionZh: doc(
      p('完成本週的練習任務，即可領取積分及盲盒。'),
      ul('連續三天完成練習', '完成一次身體掃描'),
    ),
    linkType: LinkType.指定頁面,
    linkText: '前往任務中心',
    linkPage: LinkPage.任務中心,
  },
  {
    showPage: ShowPage.練習庫,
    id: 'pm-intro-video',
    titleZh: '三分鐘認識靜觀',
    mediaType: MediaType.影片,
    video: sampleMedia('popup', 'pm-intro-video.mp4', 'portrait.mp4'),
    videoCover: samplePicture('popup', 'pm-intro-video-cover.png', 'list-empty-pipkin.png'),
    linkType: LinkType.無,
  },
  {
    showPage: ShowPage.個人資料,
    id: 'pm-reminder',
    titleZh: '設定練習提醒',
    mediaType: MediaType.圖文,
    descriptionZh: doc(p('在設定中加入每週練習提醒，讓靜觀成為生活的一部分。')),
    linkType: LinkType.指定頁面,
    linkText: '前往設定',
    linkPage: LinkPage.設定,
  },
  {
    showPage: ShowPage.任務中心,
    id: 'pm-spring-activity',
    titleZh: '春日靜心月開始了！',
    mediaType: MediaType.圖文,
    descriptionZh: doc(
      p('活動期間完成指定任務，即可獲得積分、盲盒及限定寶物「彩蝶」。'),
      p('活動名額不限，快來參加吧！'),
    ),
    linkType: LinkType.無,
  },
  {
    showPage: ShowPage.成就寶庫,
    id: 'pm-weekly-treasures',
    titleZh: '本週寶物已上架',
    mediaType: MediaType.圖片,
    image: image('pm-weekly-treasures', 'walkThrough3.png'),
    linkType: LinkType.指定頁面,
    linkText: '前往兌換中心',
    linkPage: LinkPage.兌換中心,
  },
];

/** A popup as the list sends it. */
const listed = ({ showPage: _, ended: __, ...popup }: Popup) => popup;

/** A sample popup as the list would send it, listed or ended, for tests that queue popups. */
export function samplePopup(id: string) {
  const popup = POPUPS.find((x) => x.id === id);
  // Throwing makes a mistyped id fail at this point, instead of passing undefined on to the test.
  if (!popup) throw new Error(`No sample popup ${id}`);
  return listed(popup);
}

/**
 * Logs are kept in the order they arrive, and the same popup may appear more than once.
 */
export const popupState = defineState('popup', () => ({
  seen: [] as { popupMessageId: string; showPage: number; visitorId?: string }[],
}));

/**
 * The value must be a real number: the string "1" fails the integer test, and 7 passes it but is
 * not among the pages.
 */
const isShowPage = (value: unknown): value is number =>
  Number.isInteger(value) && Object.values(ShowPage).includes(value as number);

export default function register(api: FastifyInstance) {
  api.post<{ Body: { showPage?: unknown; visitorId?: unknown; osType?: unknown } }>(
    '/popup-message/list',
    async (req, reply) => {
      const showPage = req.body?.showPage;
      if (!isShowPage(showPage)) return badRequest(reply, '請提供頁面類型');
      // A known page without a current popup gives an empty list, not an error.
      return ok(POPUPS.filter((x) => x.showPage === showPage && !x.ended).map(listed));
    },
  );

  api.post<{ Body: { popupMessageId?: unknown; showPage?: unknown; visitorId?: unknown } }>(
    '/popup-message/log',
    async (req, reply) => {
      const { popupMessageId, showPage, visitorId } = req.body ?? {};
      // The ended flag is not looked at, so a popup that was open when its period ran out can
      // still be logged. An unknown page gets the same 404 as an unknown id, where the list route
      // answers 400.
      if (!POPUPS.some((x) => x.id === popupMessageId) || !isShowPage(showPage)) {
        return notFound(reply, '找不到此彈出訊息');
      }
      // The visitor id is optional, and a value that is not a string is dropped without refusing
      // the log.
      popupState().seen.push({
        popupMessageId: popupMessageId as string,
        showPage,
        ...(typeof visitorId === 'string' ? { visitorId } : {}),
      });
      return ok(null);
    },
  );
}
