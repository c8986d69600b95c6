import MockAdapter from 'axios-mock-adapter';
import { act, fireEvent, screen, within } from 'expo-router/testing-library';

import { PopupLinkPageEnum } from '@/core/enums/popup';
import { apiClient } from '@/core/http/apiClient';
import { GuestMoreInformationPage } from '@/features/info/GuestMoreInformationPage';
import { MoreInformationPage } from '@/features/info/MoreInformationPage';
import { OpenedPage } from '@/jest/fixtures/openedPage';
import { createTestQueryClient, renderWithProviders } from '@/jest/testUtils';

/**
 * Each target prints its name and parameters, such as page:faq {}, so one text check proves both
 * where a press led and what it carried.
 */
const routes = {
  '(quillmoorinfo)/info': () => <OpenedPage name="info" />,
  '(quillmoorinfo)/faq': () => <OpenedPage name="faq" />,
  '(quillmoorinfo)/about-us': () => <OpenedPage name="about-us" />,
  '(quillmoorinfo)/more-emotional-support': () => <OpenedPage name="more-emotional-support" />,
};

/**
 * The ids are out of alphabetical order and mix text with a number, so sorting them or mishandling
 * a numeric id would show up.
 */
const TOPICS = [
  { id: 'to-b', titleZh: '靜觀與身心健康' },
  { id: 7, titleZh: '甚麼是Tidewell健康指數？' },
  { id: 'to-a', titleZh: '人際連繫' },
];
const TOPIC_TITLES = TOPICS.map((topic) => topic.titleZh);
const FIXED_LABELS = ['更多情緒支援', '常見問題', '關於我們'];
const LIST = '/information/tidewell-overview/list';

let mock: MockAdapter;
let queryClient = createTestQueryClient();
beforeEach(() => {
  mock = new MockAdapter(apiClient);
  mock.onPost('/click').reply(200, { data: null });
  // A new cache for each test keeps one test's topics from showing in the next. It lives outside
  // openMenu so that a single test can open the menu twice on the same cache.
  queryClient = createTestQueryClient();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  mock.restore();
  jest.restoreAllMocks();
});

function openMenu({ signedIn }: { signedIn: boolean }) {
  // The page under test is mounted at its own address, and the initial address points there, so a
  // press navigates away from it as in the app.
  const path = signedIn ? '(quillmoorinfo)/more-information' : '(guest)/more-information';
  const page = signedIn ? <MoreInformationPage /> : <GuestMoreInformationPage />;
  return renderWithProviders(page, {
    queryClient,
    router: { routes, path, initialUrl: `/${path}` },
  });
}

const settle = async () => {
  // Each round runs the waiting timers and the promises between them; three rounds let a reply,
  // the redraw it causes and a navigation follow one another. The void drops the timer call's
  // result, so act receives none.
  for (let i = 0; i < 3; i++) await act(async () => void (await jest.runAllTimersAsync()));
};
const clickBodies = () =>
  mock.history.post.filter((r) => r.url === '/click').map((r) => JSON.parse(String(r.data)));
/** The menu's button labels from top to bottom. */
const menuLabels = () =>
  screen.getAllByRole('button').map((button) => within(button).getByText(/./).props.children);

describe('the information menu', () => {
  it('lists the topics in the server order, a divider, then the fixed entries', async () => {
    mock.onGet(LIST).reply(200, { data: TOPICS });
    openMenu({ signedIn: false });
    await settle();
    // Comparing the whole array checks order and number together: three topics, then three fixed
    // labels, with no other button on the screen.
    expect(menuLabels()).toEqual([...TOPIC_TITLES, ...FIXED_LABELS]);
    expect(screen.getAllByTestId('info-menu-divider')).toHaveLength(1);
    expect(screen.queryByTestId('info-menu-skeleton')).toBeNull();
  });

  // Every row must end as a list without topics. The last one holds an entry with no id and a
  // null, neither of which may become a button.
  it.each([
    ['an empty list', 200, { data: [] }],
    ['a failed call', 500, { message: '伺服器錯誤' }],
    ['no data', 200, { data: null }],
    ['data of the wrong type', 200, { data: 'topics' }],
    ['entries without an id', 200, { data: [{ titleZh: '無編號' }, null] }],
  ])('after %s shows only the fixed entries, with no divider', async (_, status, body) => {
    mock.onGet(LIST).reply(status, body);
    openMenu({ signedIn: true });
    await settle();
    expect(menuLabels()).toEqual(FIXED_LABELS);
    expect(screen.queryByTestId('info-menu-divider')).toBeNull();
    expect(screen.queryByTestId('info-menu-skeleton')).toBeNull();
  });

  it('while the topics load shows skeleton rows and a divider, and the fixed entries work', async () => {
    // A promise that never settles holds the query in its first load for the whole test.
    mock.onGet(LIST).reply(() => new Promise(() => {}));
    openMenu({ signedIn: false });
    await settle();
    // The count is SKELETON_ROWS in QuillmoorInfoSection and has to change with it.
    expect(screen.getByTestId('info-menu-skeleton').children).toHaveLength(4);
    expect(screen.getAllByTestId('info-menu-divider')).toHaveLength(1);
    fireEvent.press(screen.getByText('常見問題'));
    await settle();
    expect(screen.getByText('page:faq {}')).toBeOnTheScreen();
    expect(clickBodies()).toEqual([]);
  });

  it('opens a topic with its id and records no click, also signed in', async () => {
    mock.onGet(LIST).reply(200, { data: TOPICS });
    openMenu({ signedIn: true });
    await settle();
    fireEvent.press(screen.getByText('甚麼是Tidewell健康指數？'));
    await settle();
    // The id 7 was sent as a number but arrives as the text "7", since route parameters are
    // strings.
    expect(screen.getByText('page:info {"id":"7"}')).toBeOnTheScreen();
    expect(clickBodies()).toEqual([]);
  });

  it('shows the cached topics at once on a later visit', async () => {
    mock.onGet(LIST).reply(200, { data: TOPICS });
    openMenu({ signedIn: false });
    await settle();
    screen.unmount();
    // Replaces the earlier reply with one that never comes, so topics seen after this can come
    // from the cache alone.
    mock.onGet(LIST).reply(() => new Promise(() => {}));
    openMenu({ signedIn: true });
    // Checked without settling first: the topics must be there in the first drawing, not after a
    // wait.
    expect(screen.getByText('人際連繫')).toBeOnTheScreen();
    expect(screen.queryByTestId('info-menu-skeleton')).toBeNull();
  });

  describe.each([
    ['更多情緒支援', PopupLinkPageEnum.更多情緒支援, 'more-emotional-support'],
    ['常見問題', PopupLinkPageEnum.常見問題, 'faq'],
    ['關於我們', PopupLinkPageEnum.關於我們, 'about-us'],
  ])('the entry %s', (label, pageIndexEnum, page) => {
    // Runs after the outer beforeEach, which has by then created the mock this reply is added to.
    beforeEach(() => {
      mock.onGet(LIST).reply(200, { data: TOPICS });
    });

    it.each([
      ['is still on its way', () => new Promise(() => {})],
      ['fails', () => [500, { message: '伺服器錯誤' }]],
    ])('signed in, records its page and opens it while the record %s', async (_, clickReply) => {
      // Takes the place of the successful /click reply set up for every test. Neither a pending
      // nor a failed record may hold back the page.
      mock.onPost('/click').reply(clickReply as never);
      openMenu({ signedIn: true });
      await settle();
      fireEvent.press(screen.getByText(label));
      await settle();
      expect(screen.getByText(`page:${page} {}`)).toBeOnTheScreen();
      // Exactly one post, whose body holds the page's enum value and nothing else.
      expect(clickBodies()).toEqual([{ pageIndexEnum }]);
    });

    it('for a guest, opens its page and records nothing', async () => {
      openMenu({ signedIn: false });
      await settle();
      fireEvent.press(screen.getByText(label));
      await settle();
      expect(screen.getByText(`page:${page} {}`)).toBeOnTheScreen();
      // The same press without a sign-in must send no post at all.
      expect(clickBodies()).toEqual([]);
    });
  });
});
