/*
 * Opens the nickname form on a mocked profile and checks what is typed, kept, sent and navigated
 * to. The helper openPage waits out the skeleton and hands back the input, and settle lets the
 * save and the profile reload finish. Profile reads are counted, so a test can tell that a save
 * refreshed the profile once.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { t } from '@/core/strings/i18n';
import { installApiMock, sentBody } from '@/jest/apiEndpoints';
import { recordRouter, renderWithProviders, type RecordedRouter } from '@/jest/testUtils';

import { ChangeNickNamePage } from './ChangeNickNamePage';

const api = installApiMock();
let router: RecordedRouter;
let profileReads: number;

beforeEach(() => {
  profileReads = 0;
  api().resetHandlers();
  api()
    .onGet('/users/profile')
    .reply(() => {
      profileReads += 1;
      return [200, { data: { nickname: '陳小靜' } }];
    });
  api().onPut('/users/nickname').reply(200, { data: null });
  router = recordRouter();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

async function settle() {
  // Timers started by one turn are left for the next, so a save followed by a reload needs more
  // than one.
  for (let turn = 0; turn < 4; turn += 1) await act(() => jest.runOnlyPendingTimersAsync());
}

async function openPage() {
  renderWithProviders(<ChangeNickNamePage />, { router: { path: 'index' } });
  // Checked before settling, while the profile request is still open and the skeleton is the thing
  // drawn.
  expect(screen.getByTestId('nickname-skeleton')).toBeOnTheScreen();
  await settle();
  return screen.getByTestId('nickname-input');
}

const nextStep = () => screen.getByRole('button', { name: t('nextStep') });
const sentNicknames = () => api().history.put.map((r) => sentBody(r.data));

it('starts from the profile and disables the step when emptied', async () => {
  const input = await openPage();
  expect(input).toHaveProp('value', '陳小靜');
  fireEvent.changeText(input, '');
  expect(nextStep()).toBeDisabled();
  fireEvent.press(nextStep());
  await settle();
  expect(sentNicknames()).toEqual([]);
});

it.each([
  ['a single space', ' '],
  ['ten characters', '一二三四五六七八九十'],
])('sends %s unchanged, reloads the profile, then shows the success page', async (_, nickname) => {
  const input = await openPage();
  // Taken after opening, so the first load is left out and just the reload caused by the save is
  // counted.
  const readsBefore = profileReads;
  fireEvent.changeText(input, nickname);
  fireEvent.press(nextStep());
  // The second press comes before anything settles; one sent nickname in the end shows that it was
  // ignored.
  fireEvent.press(nextStep());
  await settle();
  expect(sentNicknames()).toEqual([{ nickname }]);
  expect(profileReads).toBe(readsBefore + 1);
  expect(router.replace).toHaveBeenCalledWith({
    pathname: '/profile/(settings)/change-success',
    params: { headerTitle: t('changeNickname'), messageTitle: t('changeNickNameSuccess') },
  });
});

// Eleven flags become ten although each is two code points. The family is one character made of
// several joined emoji, so it fits as the tenth and the 十 after it is dropped. The last row holds
// 70 UTF-16 units and is kept whole.
it.each([
  ['ten characters and one more', '一二三四五六七八九十一', '一二三四五六七八九十'],
  ['a joined family at the cut', '一二三四五六七八九👨‍👩‍👧‍👦十', '一二三四五六七八九👨‍👩‍👧‍👦'],
  ['flags', '🇭🇰🇹🇼🇭🇰🇹🇼🇭🇰🇹🇼🇭🇰🇹🇼🇭🇰🇹🇼🇭🇰', '🇭🇰🇹🇼🇭🇰🇹🇼🇭🇰🇹🇼🇭🇰🇹🇼🇭🇰🇹🇼'],
  ['ten emoji of many code units', '👩🏿‍💻'.repeat(10), '👩🏿‍💻'.repeat(10)],
])('caps %s at ten characters as the user sees them', async (_, typed, kept) => {
  const input = await openPage();
  // A native maxLength counts code units and could cut inside a joined emoji, so the input must
  // not have one.
  expect(input.props.maxLength).toBeUndefined();
  fireEvent.changeText(input, typed);
  expect(screen.getByTestId('nickname-input')).toHaveProp('value', kept);
  fireEvent.press(nextStep());
  await settle();
  expect(sentNicknames()).toEqual([{ nickname: kept }]);
});

it('stays on the form with its text after a refused save', async () => {
  // Takes the place of the successful reply registered for the same route in the setup.
  api().onPut('/users/nickname').reply(400, { message: '暱稱不可多於20個字' });
  const input = await openPage();
  fireEvent.changeText(input, '新的名字');
  fireEvent.press(nextStep());
  await settle();
  expect(router.replace).not.toHaveBeenCalled();
  expect(screen.getByTestId('nickname-input')).toHaveProp('value', '新的名字');
});
