/*
 * Covers the popup calls in three steps: the requests they send, the body built for the list
 * request, and how the list reply is read. The body builder and the schema are plain values here,
 * so the last two suites need no request.
 */
import { readData, UnusableReplyError } from '@/core/api/reply';
import * as api from '@/core/api/popup';
import { PopupOSTypeEnum, PopupShowPageEnum } from '@/core/enums/popup';
import { describeEndpoints, type EndpointRow } from '@/jest/apiEndpoints';

// the replies' schemas sit beside the calls
const REPLY_SCHEMAS = Object.keys(api).filter((name) => name.endsWith('Reply'));

/**
 * The enum members must arrive as numbers: the welcome page as 0, the home page as 1 and Android
 * as 1.
 */
const rows: EndpointRow[] = [
  [
    'getPopupMessageList',
    () =>
      api.getPopupMessageList({
        showPage: PopupShowPageEnum.歡迎頁,
        visitorId: 'visitor-7f3a',
        osType: PopupOSTypeEnum.android,
      }),
    'post',
    '/popup-message/list',
    { showPage: 0, visitorId: 'visitor-7f3a', osType: 1 },
  ],
  [
    'readPopupMessage',
    () =>
      api.readPopupMessage({ popupMessageId: 'pm-new-series', showPage: PopupShowPageEnum.主頁 }),
    'post',
    '/popup-message/log',
    { popupMessageId: 'pm-new-series', showPage: 1 },
  ],
];

describe('popup API', () => {
  // `popupMessageListRequest` is added by hand because it only builds a body and its name lacks
  // the "Reply" suffix that the filter looks for.
  describeEndpoints(api, rows, ['popupMessageListRequest', ...REPLY_SCHEMAS]);
});

describe('popup list request', () => {
  // An empty stored id still travels, since the builder leaves out only null and undefined; a
  // truthiness check there would break the second case.
  it.each([
    ['welcome page with a visitor id', PopupShowPageEnum.歡迎頁, 'v-1', { visitorId: 'v-1' }],
    ['welcome page with an empty stored id', PopupShowPageEnum.歡迎頁, '', { visitorId: '' }],
    ['welcome page without one', PopupShowPageEnum.歡迎頁, null, {}],
    ['home tab, id left out', PopupShowPageEnum.主頁, 'v-1', {}],
    ['treasure chest, id left out', PopupShowPageEnum.成就寶庫, 'v-1', {}],
  ])('%s', (_label, showPage, visitorId, extra) => {
    // `toStrictEqual` tells an absent `visitorId` from one set to undefined, which `toEqual` would
    // let pass.
    expect(api.popupMessageListRequest(showPage, visitorId)).toStrictEqual({
      showPage,
      ...extra,
      osType: 1,
    });
  });
});

describe('popup replies', () => {
  it('needs a list, and drops the entries that are no records', () => {
    expect(() => readData(api.popupMessageListReply, { data: { id: 1 } })).toThrow(
      UnusableReplyError,
    );
    // The null entry goes while its neighbour stays, so one bad popup does not cost the whole
    // list.
    expect(
      readData(api.popupMessageListReply, { data: [null, { id: 3, titleZh: '春日' }] }),
    ).toEqual([{ id: 3, titleZh: '春日' }]);
  });
});
