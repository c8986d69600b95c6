/*
 * Checks what the information API puts on the wire. Each row pairs a call with the method, address
 * and body it should send, and a shared helper takes the rows together with the names of the
 * exports that are reply schemas. The second suite goes through a mocked client instead, to show
 * how ids become path segments and how an error reply reaches the caller.
 */
import * as api from '@/core/api/information';
import { InformationCategoryType } from '@/core/enums/health';
import { describeEndpoints, installApiMock, type EndpointRow } from '@/jest/apiEndpoints';

/**
 * Shared paging body. The rows that need an `overviewId` spread it into a new object, so this one
 * stays unchanged between rows.
 */
const paged = {
  pagination: { page: 1, size: 10, totalItems: 0, totalPages: 0 },
  sortings: [],
};

/**
 * Columns: export name, call, method, address, body; `undefined` stands for the GET calls, which
 * pass no body. The category row expects `/0` because the enum's number goes into the path, not
 * its name.
 */
const rows: EndpointRow[] = [
  [
    'emotionSupportPage',
    () => api.emotionSupportPage(paged),
    'post',
    '/information/emotion-support/page',
    paged,
  ],
  [
    'faqOverviewList',
    () => api.faqOverviewList(),
    'get',
    '/information/qa-overview/list',
    undefined,
  ],
  [
    'faqQuestionPage',
    () => api.faqQuestionPage({ ...paged, overviewId: 'qa-account' }),
    'post',
    '/information/qa-question/page',
    { ...paged, overviewId: 'qa-account' },
  ],
  [
    'getInformationCategoryDetail',
    () => api.getInformationCategoryDetail(InformationCategoryType.資訊),
    'get',
    '/information/category/0',
    undefined,
  ],
  [
    'getTidewellInfoList',
    () => api.getTidewellInfoList(),
    'get',
    '/information/tidewell-overview/list',
    undefined,
  ],
  [
    'getTidewellInfoOverview',
    () => api.getTidewellInfoOverview('to-index'),
    'get',
    '/information/tidewell-overview/to-index',
    undefined,
  ],
  [
    'getTidewellInfoChapterList',
    () => api.getTidewellInfoChapterList({ ...paged, overviewId: 'to-index' }),
    'post',
    '/information/tidewell-chapter/page',
    { ...paged, overviewId: 'to-index' },
  ],
  [
    'getTidewellInfoChapter',
    () => api.getTidewellInfoChapter(12),
    'get',
    '/information/tidewell-chapter/12',
    undefined,
  ],
  [
    'aboutUsOverviewList',
    () => api.aboutUsOverviewList(),
    'get',
    '/information/about-us/list',
    undefined,
  ],
  [
    'getAboutUsDetail',
    () => api.getAboutUsDetail('about-team'),
    'get',
    '/information/about-us/about-team',
    undefined,
  ],
];

// the replies' schemas, which the cached reads and the pages apply
const REPLIES = [
  'overviewListReply',
  'tidewellInfoOverviewReply',
  'tidewellInfoChapterPageReply',
  'tidewellInfoChapterReply',
  'faqQuestionPageReply',
  'aboutUsDetailReply',
  'informationCategoryDetailReply',
  'emotionSupportPageReply',
];

describe('information API', () => {
  describeEndpoints(api, rows, REPLIES);
});

describe('information paths', () => {
  const mock = installApiMock();

  // Percent-encoding turns "a/b" into "a%2Fb" but leaves dots alone, so ".." has to be refused
  // outright. The history holding a single address shows that the refused call was never sent.
  it('encodes an id as one segment and refuses a climbing one', async () => {
    await api.getTidewellInfoChapter('a/b');
    await expect(api.getAboutUsDetail('..')).rejects.toThrow();
    expect(mock().history.map((c) => c.url)).toEqual(['/information/tidewell-chapter/a%2Fb']);
  });

  // The rejection must keep `response`, because a page can read the status and the server's
  // message only from there.
  it('rejects with the server reply when an entry is gone', async () => {
    mock().reset();
    mock().onGet('/information/about-us/gone').reply(404, { data: null, message: '找不到此頁面' });
    await expect(api.getAboutUsDetail('gone')).rejects.toMatchObject({
      response: { status: 404, data: { message: '找不到此頁面' } },
    });
  });
});
