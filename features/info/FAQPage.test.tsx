import MockAdapter from 'axios-mock-adapter';
import { act, fireEvent, screen, within } from 'expo-router/testing-library';

import { apiClient } from '@/core/http/apiClient';
import type { PageReqDTO } from '@/core/http/types';
import { t } from '@/core/strings/i18n';
import { FAQPage } from '@/features/info/FAQPage';
import { createTestQueryClient, renderWithProviders } from '@/jest/testUtils';

const TOPICS = [
  { id: 'qa-account', titleZh: '帳戶及登入' },
  { id: 'qa-practice', titleZh: '練習及下載' },
  { id: 'qa-empty', titleZh: '其他' },
];
const TOPIC_LIST = '/information/qa-overview/list';
const QUESTION_PAGE = '/information/qa-question/page';
/** 23 questions in the practice topic, 2 in the account topic, none in the last one. */
const QUESTIONS: Record<string, { id: string; questionZh: string; answerZh: string }[]> = {
  'qa-account': [1, 2].map((n) => ({
    id: `a${n}`,
    questionZh: `帳戶問題${n}`,
    answerZh: `答${n}`,
  })),
  'qa-practice': Array.from({ length: 23 }, (_, i) => ({
    id: `p${i + 1}`,
    questionZh: `練習問題${i + 1}`,
    answerZh: `練習答案${i + 1}`,
  })),
  'qa-empty': [],
};

type Body = PageReqDTO<{ overviewId?: string | number }>;
function questionReply(body: Body): [number, unknown] {
  const { page, size } = body.pagination;
  const all = QUESTIONS[String(body.overviewId ?? '')] ?? [];
  return [
    200,
    {
      data: {
        pagination: {
          page,
          size,
          totalItems: all.length,
          totalPages: Math.ceil(all.length / size),
        },
        items: all.slice((page - 1) * size, page * size),
      },
    },
  ];
}

/** Question requests held until the test answers them, in order. */
let held: (() => void)[] = [];
let hold = false;

/** How the topic list is answered; a test may change it between visits or refreshes. */
let topicsReply: () => [number, unknown] | Promise<[number, unknown]>;

let mock: MockAdapter;
let queryClient = createTestQueryClient();
beforeEach(() => {
  mock = new MockAdapter(apiClient);
  topicsReply = () => [200, { data: TOPICS }];
  mock.onGet(TOPIC_LIST).reply(() => topicsReply());
  mock.onGet('/information/category/2').reply(200, { data: { subtitleZh: '常見的疑問' } });
  held = [];
  hold = false;
  mock.onPost(QUESTION_PAGE).reply((config) => {
    const reply = questionReply(JSON.parse(String(config.data)));
    if (!hold) return reply;
    return new Promise((resolve) => held.push(() => resolve(reply)));
  });
  queryClient = createTestQueryClient();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  mock.restore();
  jest.restoreAllMocks();
});

const openFaq = () =>
  renderWithProviders(<FAQPage />, {
    queryClient,
    router: { path: '(quillmoorinfo)/faq', initialUrl: '/(quillmoorinfo)/faq' },
  });
const settle = async () => {
  for (let i = 0; i < 3; i++) await act(() => jest.advanceTimersByTimeAsync(50));
};
const list = () => screen.getByTestId('faq-list');
const bodies = (): Body[] =>
  mock.history.post.filter((r) => r.url === QUESTION_PAGE).map((r) => JSON.parse(String(r.data)));
const topicReads = () => mock.history.get.filter((r) => r.url === TOPIC_LIST).length;
const tag = (label: string) => screen.getByRole('button', { name: label });
const selectedTags = () =>
  TOPICS.filter((x) => tag(x.titleZh).props.accessibilityState?.selected).map((x) => x.titleZh);
/** Each row as "number question". */
const rows = () =>
  screen.queryAllByTestId('faq-item-header').map((header) =>
    within(header)
      .getAllByText(/./)
      .map((text) => text.props.children)
      .join(' '),
  );
/** Scrolls the list far down, so the rows further on are drawn. */
// far enough down for the later rows to draw, short of the end (which would page on)
const scrollDown = () =>
  act(() => {
    fireEvent(list(), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 844 } },
    });
    fireEvent(list(), 'contentSizeChange', 390, 3000);
    fireEvent.scroll(list(), {
      nativeEvent: {
        contentOffset: { x: 0, y: 1500 },
        contentSize: { width: 390, height: 3000 },
        layoutMeasurement: { width: 390, height: 844 },
      },
    });
  });
const emptyState = () => screen.queryByTestId('information-empty');

describe('the FAQ page', () => {
  it('shows tag placeholders, then selects the first topic by itself and only then asks its questions', async () => {
    topicsReply = () => new Promise(() => {});
    openFaq();
    await settle();
    expect(
      within(screen.getByTestId('tag-strip-skeleton')).getAllByTestId('skeleton-block'),
    ).toHaveLength(5);
    expect(screen.getAllByTestId('faq-item-skeleton')).toHaveLength(5);
    expect(bodies()).toEqual([]);
    screen.unmount();

    topicsReply = () => [200, { data: TOPICS }];
    openFaq();
    await settle();
    expect(selectedTags()).toEqual(['帳戶及登入']);
    expect(bodies()).toEqual([
      {
        pagination: { page: 1, size: 10, totalItems: 0, totalPages: 0 },
        sortings: [],
        overviewId: 'qa-account',
      },
    ]);
    expect(rows()).toEqual(['1 帳戶問題1', '2 帳戶問題2']);
    expect(screen.getByText('常見的疑問')).toBeOnTheScreen();
  });

  it('numbers the questions across pages, and another topic numbers again from 1', async () => {
    openFaq();
    await settle();
    fireEvent.press(tag('練習及下載'));
    expect(screen.getAllByTestId('faq-item-skeleton')).toHaveLength(5);
    await settle();
    expect(rows()).toHaveLength(10);
    expect(rows()[0]).toBe('1 練習問題1');
    await act(async () => list().props.onEndReached());
    await settle();
    await act(async () => list().props.onEndReached());
    await settle();
    scrollDown();
    await settle();
    expect(rows()).toEqual(
      expect.arrayContaining(['10 練習問題10', '11 練習問題11', '21 練習問題21', '23 練習問題23']),
    );
    expect(bodies().map((b) => [b.overviewId, b.pagination.page])).toEqual([
      ['qa-account', 1],
      ['qa-practice', 1],
      ['qa-practice', 2],
      ['qa-practice', 3],
    ]);

    fireEvent.press(tag('帳戶及登入'));
    expect(rows()).toEqual([]);
    await settle();
    expect(rows()).toEqual(['1 帳戶問題1', '2 帳戶問題2']);
  });

  it('keeps the selection while a question request is in flight, and a tap on the selected tag loads nothing', async () => {
    openFaq();
    await settle();
    fireEvent.press(tag('練習及下載'));
    await settle();
    hold = true;
    await act(async () => list().props.onEndReached());
    await settle();
    fireEvent.press(tag('其他'));
    await settle();
    expect(selectedTags()).toEqual(['練習及下載']);
    await act(async () => held.shift()?.());
    await settle();
    scrollDown();
    await settle();
    expect(rows()).toContain('20 練習問題20');

    hold = false;
    fireEvent.press(tag('練習及下載'));
    await settle();
    expect(bodies()).toHaveLength(3);
    expect(rows()).toContain('20 練習問題20');
  });

  it.each([
    ['a topic without questions', () => fireEvent.press(tag('其他'))],
    [
      'a failed question request, also after an earlier page',
      async () => {
        fireEvent.press(tag('練習及下載'));
        await settle();
        mock.onPost(QUESTION_PAGE).reply(500, { message: '伺服器錯誤' });
        await act(async () => list().props.onEndReached());
      },
    ],
  ])('shows the empty state for %s', async (_, act_) => {
    openFaq();
    await settle();
    await act_();
    await settle();
    expect(rows()).toEqual([]);
    expect(within(emptyState()!).getByText(t('cannotFindRelatedQuestions'))).toBeOnTheScreen();
    expect(within(emptyState()!).getByText(t('noFAQResourcesMessage'))).toBeOnTheScreen();
  });

  it.each([
    ['an empty topic list', 200, { data: [] }],
    ['no data', 200, { data: null }],
    ['topics of the wrong type', 200, { data: { id: 'qa-account' } }],
  ])(
    'shows an empty strip and the empty state for %s, asking no questions',
    async (_, status, body) => {
      topicsReply = () => [status, body];
      openFaq();
      await settle();
      expect(screen.queryByTestId('tag-strip-skeleton')).toBeNull();
      expect(screen.queryAllByRole('button')).toHaveLength(0);
      expect(emptyState()).not.toBeNull();
      expect(screen.queryAllByTestId('faq-item-skeleton')).toEqual([]);
      expect(bodies()).toEqual([]);
    },
  );

  /** The empty view with 重試 where the placeholders were, and no questions asked for. */
  const expectRetryInPlaceOfPlaceholders = () => {
    expect(screen.queryByTestId('tag-strip-skeleton')).toBeNull();
    expect(screen.queryAllByTestId('faq-item-skeleton')).toEqual([]);
    expect(screen.getByTestId('read-failed')).toBeOnTheScreen();
    expect(bodies()).toEqual([]);
  };

  const TOPICS_FAILED: [string, () => [number, unknown]][] = [
    ['a failed topic list', () => [500, { message: '伺服器錯誤' }]],
    ['a topic list that is no JSON', () => [200, '<!doctype html><title>502 Bad Gateway</title>']],
  ];

  it.each(TOPICS_FAILED)(
    'after %s ends in 重試 rather than placeholders; 重試 reads the topics again and selects the first',
    async (_, failure) => {
      topicsReply = failure;
      openFaq();
      await settle();
      expectRetryInPlaceOfPlaceholders();

      // the read again loads as the first did
      let answer = () => {};
      topicsReply = () =>
        new Promise((resolve) => (answer = () => resolve([200, { data: TOPICS }])));
      fireEvent.press(screen.getByTestId('read-failed-retry'));
      await settle();
      expect(screen.queryByTestId('read-failed')).toBeNull();
      expect(screen.getByTestId('tag-strip-skeleton')).toBeOnTheScreen();
      expect(screen.getAllByTestId('faq-item-skeleton')).toHaveLength(5);
      await act(async () => answer());
      await settle();
      expect(topicReads()).toBe(2);
      expect(selectedTags()).toEqual(['帳戶及登入']);
      expect(bodies().map((b) => b.overviewId)).toEqual(['qa-account']);
      expect(rows()).toHaveLength(2);
    },
  );

  it('keeps the topics and questions shown when a refresh of the topics fails', async () => {
    openFaq();
    await settle();
    topicsReply = () => [500, { message: '伺服器錯誤' }];
    await act(async () => list().props.onRefresh());
    await settle();
    expect(topicReads()).toBe(2);
    expect(selectedTags()).toEqual(['帳戶及登入']);
    expect(rows()).toHaveLength(2);
    expect(screen.queryByTestId('read-failed')).toBeNull();
  });

  it('after a failed topic list ends in 重試; a refresh then selects the first topic and ends its indicator', async () => {
    topicsReply = () => [500, { message: '伺服器錯誤' }];
    openFaq();
    await settle();
    expectRetryInPlaceOfPlaceholders();

    topicsReply = () => [200, { data: TOPICS }];
    await act(async () => list().props.onRefresh());
    await settle();
    expect(list().props.refreshing).toBe(false);
    expect(selectedTags()).toEqual(['帳戶及登入']);
    expect(bodies().map((b) => b.overviewId)).toEqual(['qa-account']);
    expect(rows()).toHaveLength(2);
  });

  it('with no topic selected, a refresh that reads the topics again ends its indicator', async () => {
    topicsReply = () => [500, { message: '伺服器錯誤' }];
    openFaq();
    await settle();
    let answer = () => {};
    topicsReply = () =>
      new Promise((resolve) => (answer = () => resolve([500, { message: '伺服器錯誤' }])));
    await act(async () => list().props.onRefresh());
    await settle();
    expect(list().props.refreshing).toBe(true);
    await act(async () => answer());
    await settle();
    expect(topicReads()).toBe(2);
    expect(list().props.refreshing).toBe(false);
    expect(bodies()).toEqual([]);
  });

  it('pull to refresh reads the topics and the subtitle again, then page 1 of the kept topic', async () => {
    openFaq();
    await settle();
    fireEvent.press(tag('練習及下載'));
    await settle();
    await act(async () => list().props.onEndReached());
    await settle();
    // the refreshed list no longer holds the chosen topic, and starts with another one
    topicsReply = () => [200, { data: [TOPICS[2], TOPICS[0]] }];
    await act(async () => list().props.onRefresh());
    await settle();
    expect(topicReads()).toBe(2);
    expect(mock.history.get.filter((r) => r.url === '/information/category/2')).toHaveLength(2);
    expect(bodies().map((b) => [b.overviewId, b.pagination.page])).toEqual([
      ['qa-account', 1],
      ['qa-practice', 1],
      ['qa-practice', 2],
      ['qa-practice', 1],
    ]);
    expect(rows()).toHaveLength(10);
    expect(list().props.refreshing).toBe(false);
    expect(['其他', '帳戶及登入'].filter((x) => tag(x).props.accessibilityState?.selected)).toEqual(
      [],
    );
  });

  it('reads the topics again on every visit and selects the first one again', async () => {
    openFaq();
    await settle();
    fireEvent.press(tag('練習及下載'));
    await settle();
    screen.unmount();
    openFaq();
    await settle();
    expect(topicReads()).toBe(2);
    expect(selectedTags()).toEqual(['帳戶及登入']);
  });
  it('sends a numeric topic id back as a number, on the first choice and on a tap', async () => {
    topicsReply = () => [
      200,
      {
        data: [
          { id: 7, titleZh: '帳戶及登入' },
          { id: '8', titleZh: '練習及下載' },
        ],
      },
    ];
    openFaq();
    await settle();
    fireEvent.press(tag('練習及下載'));
    await settle();
    expect(bodies().map((b) => b.overviewId)).toEqual([7, '8']);
  });
});
