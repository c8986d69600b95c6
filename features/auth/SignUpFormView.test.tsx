/*
 * Fills in and submits the sign-up form as a user would, with the API mocked and the router and
 * toasts recorded. The three parameter sets stand for the ways into the form: a verified address,
 * a verified number and a provider account. The sign-up handler reads its reply from shared
 * variables, so a test can change the outcome between two presses or hold a call open. The checks
 * cover which fields appear, the exact body and token sent, and what happens after success,
 * refusal or invalid input.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { CountryDTO } from '@/core/api/info';
import { ACCESS_TOKEN } from '@/core/storage/keys';
import { secureGetItemFor } from '@/core/storage/storage';
import { installApiMock, sentBody } from '@/jest/apiEndpoints';
import { recordRouter, renderWithProviders, type RecordedRouter } from '@/jest/testUtils';
import { appToast } from '@/ui/components/toast/appToast';

import type { SignUpFormParams } from './signUpForm';
import { SignUpFormView } from './SignUpFormView';

// the native wheel list cannot be driven in Jest; the browser's one can
jest.mock('@/ui/components/select/platform/wheelList', () =>
  jest.requireActual('@/ui/components/select/platform/wheelList.web'),
);

const HK: CountryDTO = { countryCodeId: '1', countryCode: '+852', name: '香港' };
/**
 * The phone fields are present but blank, and the e-mail test expects those blanks to be sent on
 * as they are.
 */
const EMAIL: SignUpFormParams = {
  sendType: 'EMAIL',
  email: 'new.person@example.com',
  countryCodeId: '',
  phone: '',
  accessToken: 'ott_signup',
};
const PHONE: SignUpFormParams = {
  sendType: 'PHONE',
  email: '',
  countryCodeId: '1',
  phone: '91234567',
  accessToken: 'ott_signup',
};
/**
 * There is no `email` key at all, which the form treats differently from an empty one: without the
 * key the e-mail field is not drawn.
 */
const PROVIDER: SignUpFormParams = {
  sendType: 'OAUTH',
  oauthType: 'FACEBOOK',
  oauthId: 'fb-uid',
  accessToken: 'ott_provider',
};

const INCOMPLETE = '請完整填寫個人資料';

const api = installApiMock();
let mockRouter: RecordedRouter;
/**
 * Read at the moment the reply is produced, after a held call has been let go.
 */
let signUpReply: [number, unknown];
/** While set, the sign-up's reply waits for it. */
let held: Promise<void> | undefined;

beforeEach(() => {
  jest.clearAllMocks();
  mockRouter = recordRouter();
  jest.spyOn(appToast, 'show').mockImplementation(() => undefined);
  jest.spyOn(appToast, 'hideAll').mockImplementation(() => undefined);
  signUpReply = [200, { data: { accessToken: 'new-session' } }];
  // A promise left behind by a test that held its call would block the sign-up in the next one.
  held = undefined;
  api().resetHandlers();
  api()
    .onGet('/info/countries')
    .reply(200, { data: [HK] });
  api()
    .onPost('/auth/signup')
    .reply(async () => {
      // Awaiting `undefined` continues right away, so calls are delayed only in a test that sets
      // `held`.
      await held;
      return signUpReply;
    });
});
afterEach(() => jest.restoreAllMocks());

const renderForm = (params: SignUpFormParams) =>
  renderWithProviders(<SignUpFormView {...params} />);

const signUps = () => api().history.post.filter((r) => r.url === '/auth/signup');
/**
 * Keeps the texts and drops the toast kind.
 */
const toasts = () => jest.mocked(appToast.show).mock.calls.map(([message]) => message);
const confirm = () => fireEvent.press(screen.getByTestId('sign-up-confirm'));
/** Waits until the sign-up's call has ended, whatever it came back with. */
const idle = () =>
  waitFor(() => expect(screen.getByTestId('sign-up-confirm')).not.toBeBusy(), { timeout: 5000 });
/** Runs out every promise chain already started: the next turn of the event loop comes after them. */
const flushPending = () => act(() => new Promise<void>((next) => setImmediate(next)));
// the open sheet's, drawn after the form's own
const sheetConfirm = () => fireEvent.press(screen.getAllByText('確定').at(-1)!);

/**
 * Tapping an item is not the end of it: the sheet's own button has to be pressed to confirm the
 * choice. The item ids match the values sent, as 'item-2' for the gender ends up as `gender: 2`.
 */
function choose(select: string, item: string) {
  fireEvent.press(screen.getByTestId(select));
  fireEvent.press(screen.getByTestId(item));
  sheetConfirm();
}

/**
 * Passing `null` skips both password fields, which a provider sign-up without an address does not
 * draw; looking them up would throw. Leaving the option out falls back to a password that meets
 * the rules.
 */
function fillRequired({ password = 'Quill2026' }: { password?: string | null } = {}) {
  fireEvent.changeText(screen.getByTestId('sign-up-nickname'), '小明');
  if (password !== null) {
    fireEvent.changeText(screen.getByTestId('sign-up-password'), password);
    fireEvent.changeText(screen.getByTestId('sign-up-confirm-password'), password);
  }
  choose('sign-up-age-group', 'item-1');
  choose('sign-up-gender', 'item-2');
}

describe('SignUpFormView', () => {
  it('an e-mail sign-up sends the form with the one-time token and lands signed in', async () => {
    renderForm(EMAIL);
    expect(screen.getByText('請輸入個人資料')).toBeTruthy();
    expect(screen.getByTestId('sign-up-email').props.value).toBe('new.person@example.com');
    expect(screen.getByTestId('sign-up-email').props.editable).toBe(false);
    // capped at ten characters as the user sees them, an emoji sequence kept whole
    fireEvent.changeText(screen.getByTestId('sign-up-nickname'), '一二三四五六七八九👨‍👩‍👧‍👦十');
    // Nine characters and the family emoji make ten, so the final 十 is cut. Counted in UTF-16
    // units the emoji alone would be 11: four people of two units and three joiners.
    expect(screen.getByTestId('sign-up-nickname').props.value).toBe('一二三四五六七八九👨‍👩‍👧‍👦');
    expect(screen.queryByTestId('sign-up-phone')).toBeNull();
    // first, while no other sheet is drawn
    fireEvent.press(screen.getByTestId('sign-up-birthday'));
    // One match could be the field's own placeholder; a second one shows that the sheet has
    // opened.
    expect(screen.getAllByText('選擇生日').length).toBeGreaterThan(1);
    // Confirmed without touching the wheels, the sheet gives its starting position, 1 January,
    // hence month 1 and day 1 in the body.
    sheetConfirm();
    expect(screen.getByText('1月1日')).toBeTruthy();
    // Also overwrites the long nickname from above with the short one expected in the request.
    fillRequired();
    fireEvent.press(screen.getByTestId('sign-up-meditation-habit'));
    // The promotion box starts ticked, so this press clears it and the body says `false`. The
    // habit switch above starts off and is turned on.
    fireEvent.press(screen.getByTestId('sign-up-promotion'));

    confirm();
    await waitFor(() => expect(mockRouter.replace).toHaveBeenCalled());
    // The one-time token goes in the header, not in the body.
    expect(signUps()[0].headers?.Authorization).toBe('Bearer ott_signup');
    // An exact match: the repeated password, the agreement and the channel stay in the form and
    // are not sent.
    expect(sentBody(signUps()[0].data)).toEqual({
      ageGroup: 1,
      countryCodeId: '',
      dayOfBirth: 1,
      email: 'new.person@example.com',
      gender: 2,
      hasMeditationHabit: true,
      monthOfBirth: 1,
      nickname: '小明',
      password: 'Quill2026',
      phone: '',
      receivePromotion: false,
    });
    expect(await secureGetItemFor(ACCESS_TOKEN)).toBe('new-session');
    expect(mockRouter.replace.mock.calls).toEqual([
      [{ pathname: '/(auth)/login-success', params: { title: '註冊成功' } }],
    ]);
  });

  it('a phone sign-up shows the number read-only and sends the empty e-mail', async () => {
    renderForm(PHONE);
    // The calling code appears once the country list has been answered, so the value has to be
    // waited for.
    await waitFor(() =>
      expect(screen.getByTestId('sign-up-phone').props.value).toBe('+852-91234567'),
    );
    expect(screen.queryByTestId('sign-up-email')).toBeNull();
    fillRequired();
    confirm();
    await waitFor(() => expect(signUps()).toHaveLength(1));
    expect(sentBody(signUps()[0].data)).toMatchObject({
      email: '',
      countryCodeId: '1',
      phone: '91234567',
    });
    // The birthday is optional, and left untouched it adds no key to the body.
    expect(sentBody(signUps()[0].data)).not.toHaveProperty('monthOfBirth');
  });

  it('a provider sign-up without an address asks for no password and sends the provider id', async () => {
    renderForm(PROVIDER);
    expect(screen.queryByTestId('sign-up-email')).toBeNull();
    expect(screen.queryByTestId('sign-up-password')).toBeNull();
    expect(screen.queryByTestId('sign-up-confirm-password')).toBeNull();
    fillRequired({ password: null });
    confirm();
    await waitFor(() => expect(mockRouter.replace).toHaveBeenCalled());
    expect(signUps()[0].headers?.Authorization).toBe('Bearer ott_provider');
    // The provider decides the name of the id's key: FACEBOOK gives `facebookId`. No password,
    // address or phone key is sent, not even a blank one.
    expect(sentBody(signUps()[0].data)).toEqual({
      ageGroup: 1,
      gender: 2,
      hasMeditationHabit: false,
      nickname: '小明',
      receivePromotion: true,
      facebookId: 'fb-uid',
    });
  });

  // An empty address still shows the field but asks for no password; a real one brings the
  // password fields with it.
  it.each([
    ['an empty address', { ...PROVIDER, email: '' }, ''],
    ['an address', { ...PROVIDER, email: 'fb@example.com' }, 'fb@example.com'],
  ])('a provider sign-up with %s shows it read-only', (_case, params, shown) => {
    renderForm(params);
    expect(screen.getByTestId('sign-up-email').props.value).toBe(shown);
    expect(!!screen.queryByTestId('sign-up-password')).toBe(shown !== '');
  });

  it('a fresh form reports the fill-in message once, outlines the fields and sends nothing', async () => {
    renderForm(EMAIL);
    confirm();
    // Several required fields are empty, yet they share one message.
    await waitFor(() => expect(toasts()).toEqual([INCOMPLETE]));
    // whatever else the press set going has run by now
    await flushPending();
    expect(toasts()).toEqual([INCOMPLETE]);
    expect(signUps()).toHaveLength(0);
    // The agreement starts ticked, so it is not among the problems of a fresh form.
    expect(screen.queryByTestId('sign-up-agreement-warning')).toBeNull();
  });

  it('an unticked agreement is toasted after the other messages and warned above the box', async () => {
    renderForm(EMAIL);
    // 'Quillmoor' has no digit and so breaks the password rule; the differing repeat on the next
    // line adds the second message.
    fillRequired({ password: 'Quillmoor' });
    fireEvent.changeText(screen.getByTestId('sign-up-confirm-password'), 'Quill2026');
    // Ticked by default, so one press takes the consent away.
    fireEvent.press(screen.getByTestId('sign-up-agreement'));
    expect(screen.getByTestId('sign-up-agreement').props.accessibilityState).toEqual({
      checked: false,
    });
    confirm();
    await waitFor(() => expect(toasts()).toHaveLength(3));
    // The order is part of the check: it follows the form from top to bottom, with the agreement
    // last.
    expect(toasts()).toEqual([
      '密碼至少8個字符，並包含一個英文及一個數字',
      '兩次輸入的密碼不匹配',
      '請先勾選同意免責聲明及私隱條款',
    ]);
    expect(screen.getByTestId('sign-up-agreement-warning').props.children).toBe('請勾選同意以繼續');
    expect(signUps()).toHaveLength(0);

    fireEvent.press(screen.getByTestId('sign-up-agreement'));
    expect(screen.getByTestId('sign-up-agreement').props.accessibilityState).toEqual({
      checked: true,
    });
    // the form checks again on the change, which a busy machine can take past the default second
    await waitFor(() => expect(screen.queryByTestId('sign-up-agreement-warning')).toBeNull(), {
      timeout: 5000,
    });
  });

  // The links lie inside the agreement row, which toggles on a tap. A press on a link must open
  // its page without also reaching the row.
  it.each([
    ['免責及私隱條款', '0'],
    ['條款及細則', '1'],
  ])('the link %s opens the policy page over the form, leaving the box as it was', (link, type) => {
    renderForm(EMAIL);
    fireEvent.press(screen.getByText(link));
    expect(mockRouter.push).toHaveBeenCalledWith({
      pathname: '/(auth)/policy-info',
      params: { type },
    });
    expect(screen.getByTestId('sign-up-agreement').props.accessibilityState).toEqual({
      checked: true,
    });
  });

  it('a failed sign-up keeps the values and the token; presses while it runs send nothing more', async () => {
    signUpReply = [400, { message: '此電郵已被註冊' }];
    // the presses below land while the call runs: its reply waits until they have been handled
    let release = () => {};
    // A promise's executor runs at once, so `release` already is the real resolver when the next
    // line runs.
    held = new Promise((resolve) => (release = resolve));
    renderForm(EMAIL);
    fillRequired();
    confirm();
    // Pressed in the same turn as the first, before validation has finished and the call has
    // started. The press further down covers the other case, with the call already running.
    confirm();
    await waitFor(() => expect(signUps()).toHaveLength(1));
    confirm();
    await flushPending();
    expect(signUps()).toHaveLength(1);
    // the refused call comes back before the next try
    release();
    await idle();
    expect(mockRouter.replace).not.toHaveBeenCalled();
    // A refused sign-up must not leave a session token in the store.
    expect(await secureGetItemFor(ACCESS_TOKEN)).toBeNull();
    expect(screen.getByTestId('sign-up-nickname').props.value).toBe('小明');

    // The second try gets a good reply and has to succeed with the values and the one-time token
    // still in place.
    signUpReply = [200, { data: { accessToken: 'new-session' } }];
    confirm();
    await waitFor(() => expect(mockRouter.replace).toHaveBeenCalled(), { timeout: 5000 });
    expect(signUps()).toHaveLength(2);
    expect(signUps()[1].headers?.Authorization).toBe('Bearer ott_signup');
  });

  it('a reply without a session token signs nobody in', async () => {
    signUpReply = [200, { data: null }];
    renderForm(EMAIL);
    fillRequired();
    confirm();
    await waitFor(() => expect(signUps()).toHaveLength(1));
    // Waits for the button to leave its busy state; before that, the absence of a navigation would
    // prove nothing.
    await idle();
    expect(mockRouter.replace).not.toHaveBeenCalled();
  });
});
