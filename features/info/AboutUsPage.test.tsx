import { act, fireEvent, screen } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import { apiClient } from '@/core/http/apiClient';
import { t } from '@/core/strings/i18n';
import { AboutUsPage } from '@/features/info/AboutUsPage';
import { createTestQueryClient, renderWithProviders } from '@/jest/testUtils';

const SECTIONS = [
  { id: 'about-story', titleZh: '我們的故事' },
  { id: 'about-team', titleZh: '我們的團隊' },
  { id: 'about-partners', titleZh: '合作夥伴' },
];
const SECTION_LIST = '/information/about-us/list';
const docOf = (id: string) => JSON.stringify({ root: { children: [], id, type: 'root' } });

/** Section calls held until the test answers them. */
let held: (() => void)[] = [];
let hold = false;
let failing = new Set<string>();
let sectionsReply: () => [number, unknown] | Promise<[number, unknown]>;

let mock: MockAdapter;
beforeEach(() => {
  mock = new MockAdapter(apiClient);
  held = [];
  hold = false;
  failing = new Set();
  sectionsReply = () => [200, { data: SECTIONS }];
  mock.onGet(SECTION_LIST).reply(() => sectionsReply());
  mock.onGet('/information/category/3').reply(200, { data: { subtitleZh: '認識我們' } });
  mock.onGet(/\/information\/about-us\/about-/).reply((config) => {
    const id = String(config.url).split('/').pop()!;
    const reply: [number, unknown] = failing.has(id)
      ? [500, { message: '找不到此頁面' }]
      : id === 'about-partners'
        ? [200, { data: { contentZh: '' } }]
        : [200, { data: { contentZh: docOf(id) } }];
    if (!hold) return reply;
    return new Promise((resolve) => held.push(() => resolve(reply)));
  });
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  mock.restore();
  jest.restoreAllMocks();
});

const openAboutUs = () =>
  renderWithProviders(<AboutUsPage />, { queryClient: createTestQueryClient() });
const settle = async () => {
  for (let i = 0; i < 3; i++) await act(() => new Promise<void>((done) => setTimeout(done, 0)));
};
const tag = (label: string) => screen.getByRole('button', { name: label });
const selectedTags = () =>
  SECTIONS.filter((x) => tag(x.titleZh).props.accessibilityState?.selected).map((x) => x.titleZh);
const sectionReads = () =>
  mock.history.get
    .map((r) => String(r.url))
    .filter((u) => /about-us\/about-/.test(u))
    .map((u) => u.split('/').pop());
/** The section whose text is drawn, or "empty" for the empty state, or nothing. */
const shown = () => {
  const page = screen.queryByTestId('dom-RichTextDom');
  if (page) return JSON.parse(page.props.editorStateString).root.id as string;
  return screen.queryByText(t('noContent')) ? 'empty' : undefined;
};

describe('the about-us page', () => {
  it('selects the first section by itself and shows its text once its call has ended', async () => {
    hold = true;
    openAboutUs();
    await settle();
    expect(selectedTags()).toEqual(['我們的故事']);
    expect(sectionReads()).toEqual(['about-story']);
    expect(shown()).toBeUndefined();
    await act(async () => held.shift()?.());
    await settle();
    expect(shown()).toBe('about-story');
    expect(screen.getByText('認識我們')).toBeOnTheScreen();
  });

  it('empties the content on another choice, ignores taps meanwhile, and reads a section again when chosen again', async () => {
    openAboutUs();
    await settle();
    hold = true;
    fireEvent.press(tag('我們的團隊'));
    expect(shown()).toBeUndefined();
    await settle();
    fireEvent.press(tag('合作夥伴'));
    expect(selectedTags()).toEqual(['我們的團隊']);
    await act(async () => held.shift()?.());
    await settle();
    expect(shown()).toBe('about-team');

    hold = false;
    // the chosen tag reads nothing
    fireEvent.press(tag('我們的團隊'));
    await settle();
    fireEvent.press(tag('我們的故事'));
    await settle();
    expect(shown()).toBe('about-story');
    expect(sectionReads()).toEqual(['about-story', 'about-team', 'about-story']);
  });

  it.each([
    ['an empty text', () => fireEvent.press(tag('合作夥伴')), ['合作夥伴']],
    [
      'a failed call, and the section stays selected',
      () => {
        failing.add('about-team');
        fireEvent.press(tag('我們的團隊'));
      },
      ['我們的團隊'],
    ],
  ])('shows the empty state for %s', async (_, choose, selected) => {
    openAboutUs();
    await settle();
    choose();
    await settle();
    expect(shown()).toBe('empty');
    expect(selectedTags()).toEqual(selected);
    // another tag can still be chosen
    fireEvent.press(tag('我們的故事'));
    await settle();
    expect(shown()).toBe('about-story');
  });

  it.each([
    ['an empty section list', () => [200, { data: [] }] as [number, unknown]],
    ['a failed section list', () => [500, { message: '伺服器錯誤' }] as [number, unknown]],
    ['no data', () => [200, { data: null }] as [number, unknown]],
  ])('shows no tags and the empty state for %s, reading no section', async (_, reply) => {
    sectionsReply = reply;
    openAboutUs();
    await settle();
    for (const { titleZh } of SECTIONS) expect(screen.queryByText(titleZh)).toBeNull();
    expect(screen.getByText(t('noContent'))).toBeOnTheScreen();
    expect(sectionReads()).toEqual([]);
  });

  it('shows tag placeholders while the list loads, and selects the first tag again on a new visit', async () => {
    sectionsReply = () => new Promise(() => {});
    openAboutUs();
    await settle();
    expect(screen.getByTestId('tag-strip-skeleton')).toBeOnTheScreen();
    expect(screen.queryByText(t('noContent'))).toBeNull();
    screen.unmount();

    sectionsReply = () => [200, { data: SECTIONS }];
    openAboutUs();
    await settle();
    fireEvent.press(tag('我們的團隊'));
    await settle();
    screen.unmount();
    openAboutUs();
    await settle();
    expect(selectedTags()).toEqual(['我們的故事']);
    expect(mock.history.get.filter((r) => r.url === SECTION_LIST)).toHaveLength(3);
  });
});
