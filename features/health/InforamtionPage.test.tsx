import type MockAdapter from 'axios-mock-adapter';
import { router } from 'expo-router';
import { act, fireEvent, screen, within } from 'expo-router/testing-library';
import { getDefaultStore } from 'jotai';

import { healthResultAtom, type HealthResult } from '@/core/atoms/healthAtoms';
import { HealthType } from '@/core/enums/health';
import { apiClient } from '@/core/http/apiClient';
import { HealthLayout } from '@/features/health/HealthLayout';
import { InforamtionPage } from '@/features/health/InforamtionPage';
import { installApiMock } from '@/jest/apiEndpoints';
import { OpenedPage } from '@/jest/fixtures/openedPage';
import { CALL_SECRETS, writtenBy } from '@/jest/failedCall';
import { renderWithProviders } from '@/jest/testUtils';

const routes = {
  '(health)/_layout': HealthLayout,
  '(health)/information': InforamtionPage,
  '(health)/survey': () => <OpenedPage name="survey" />,
  '(health)/result': () => <OpenedPage name="result" />,
};

const LAST_PATH = '/health/assessment-log/get-last';
const ADVICE = '{"root":{"children":[],"type":"root","version":1}}';
/**
 * The record and its result carry different times, so a test can tell which one was used. The age
 * 2, sex 1, marital status 1 and education level 6 are the values expected back as ticked rows.
 */
const LAST = {
  id: 'ha-0002',
  age: 2,
  sex: 1,
  maritalStatus: 1,
  educationLevel: 6,
  createdAt: '2025-01-20T10:15:00Z',
  assessmentResult: {
    type: HealthType.低於水平,
    createdAt: '2025-01-21T08:00:00Z',
    contentZh: ADVICE,
    tipsZh: ADVICE,
    exerciseList: [{ exerciseId: 's21-day-09', titleZh: '與情緒相處' }],
  },
};

/**
 * An earlier result that differs from LAST in id, band and time. Seeding it makes a later null
 * prove that the page cleared the store, which an atom that started out empty could not show.
 */
const PAST: HealthResult = {
  isVisitor: true,
  resultId: 'ha-0009',
  isCurrentResult: true,
  result: HealthType.高於水平,
  finishTime: '2025-01-01T00:00:00Z',
  contentZh: '',
  exerciseList: [],
  tipsZh: '',
};

const api = installApiMock();
let mock: MockAdapter;
beforeEach(() => {
  // each test answers the calls it expects; anything else fails as unanswered
  mock = api();
  // Besides the handlers, this empties the request history that lastReads counts.
  mock.reset();
});
// Puts the console methods back after the test that silences them.
afterEach(() => jest.restoreAllMocks());

/**
 * Starts on the home page and pushes the form, so that going back has somewhere to land. The
 * returned render result gives the tests getPathname.
 */
function openPage(params: Record<string, string> = {}) {
  const result = renderWithProviders(<OpenedPage name="home" />, { router: { routes } });
  act(() => router.push({ pathname: '/(health)/information', params }));
  return result;
}

/**
 * An async act with an empty body lets resolved promises and the renders they cause finish. It
 * advances no timers.
 */
const settle = () => act(async () => undefined);
const lastReads = () => mock.history.get.filter((r) => r.url === LAST_PATH).length;
/**
 * Gives the test ids of the selected rows within one section, so an empty array means unanswered
 * and a longer one would reveal a double choice. The search has to stay inside the section because
 * the ids, such as RadioItem-1, repeat across sections.
 */
const marked = (section: string) =>
  within(screen.getByTestId(`health-section-${section}`))
    .getAllByRole('radio')
    .filter((row) => row.props.accessibilityState?.selected)
    .map((row) => row.props.testID as string);
const choose = (section: string, value: number) =>
  fireEvent.press(
    within(screen.getByTestId(`health-section-${section}`)).getByTestId(`RadioItem-${value}`),
  );
const toggleConsent = () =>
  fireEvent.press(within(screen.getByTestId('health-consent')).getByRole('checkbox'));
const continueButton = () => screen.getByRole('button', { name: '繼續' });
/**
 * A missing accessibility state or a missing disabled flag counts as enabled.
 */
const isEnabled = () => !continueButton().props.accessibilityState?.disabled;

describe('a guest', () => {
  it('sees the header picture and an empty form, asks nothing and clears an earlier result', async () => {
    // The guest path must clear the store itself: no request goes out here whose reply could do
    // it.
    getDefaultStore().set(healthResultAtom, PAST);
    openPage({ isVisitor: 'true' });
    await settle();
    expect(lastReads()).toBe(0);
    expect(getDefaultStore().get(healthResultAtom)).toBeNull();
    expect(screen.getByTestId('health-guest-header')).toBeOnTheScreen();
    expect(screen.queryByTestId('last-health-card')).toBeNull();
    for (const section of ['age', 'gender', 'maritalStatus', 'educationLevel']) {
      expect(marked(section)).toEqual([]);
    }
    const header = within(screen.getByTestId('small-header'));
    expect(header.getByText('Tidewell健康指數')).toBeOnTheScreen();
    expect(header.getByTestId('small-header-back')).toBeOnTheScreen();
  });

  it('goes on with its visitor flag and only the answers it gave', async () => {
    const result = openPage({ isVisitor: 'true' });
    await settle();
    // Age 0 is a real answer. A truthiness test on the values would take it for a missing one and
    // keep the button disabled.
    choose('age', 0);
    choose('gender', 2);
    toggleConsent();
    fireEvent.press(continueButton());
    await settle();
    expect(result.getPathname()).toBe('/survey');
    // The two optional answers were not given, so their keys are absent from the parameters and
    // not sent as empty text.
    expect(
      screen.getByText('page:survey {"age":"0","gender":"2","isVisitor":"true"}'),
    ).toBeTruthy();
  });
  it('is treated as a user once its parameters say so', async () => {
    mock.onGet(LAST_PATH).reply(200, { data: LAST });
    openPage({ isVisitor: 'true' });
    await settle();
    expect(lastReads()).toBe(0);
    // Changes the parameter on the mounted page without opening it again, so the read has to
    // follow the flag and not just the first mount. The text 'false' must also not pass for a
    // visitor merely because it is a non-empty string.
    act(() => router.setParams({ isVisitor: 'false' }));
    await settle();
    expect(lastReads()).toBe(1);
    expect(marked('age')).toEqual(['RadioItem-2']);
  });
});

describe('a signed-in user', () => {
  it('gets the form prefilled and the last result as a card that opens the result page', async () => {
    mock.onGet(LAST_PATH).reply(200, { data: LAST });
    const result = openPage();
    await settle();
    expect(lastReads()).toBe(1);
    expect(marked('age')).toEqual(['RadioItem-2']);
    expect(marked('gender')).toEqual(['RadioItem-1']);
    expect(marked('maritalStatus')).toEqual(['RadioItem-1']);
    expect(marked('educationLevel')).toEqual(['RadioItem-6']);
    // The whole atom is compared, so a field added to the stored result has to be added here too.
    expect(getDefaultStore().get(healthResultAtom)).toEqual({
      isVisitor: false,
      resultId: 'ha-0002',
      isCurrentResult: false,
      result: HealthType.低於水平,
      // the record's own time, not the result's
      finishTime: '2025-01-20T10:15:00Z',
      contentZh: ADVICE,
      exerciseList: LAST.assessmentResult.exerciseList,
      tipsZh: ADVICE,
    });
    expect(screen.queryByTestId('health-guest-header')).toBeNull();
    expect(screen.getByText('低於平均水平')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('last-health-card'));
    await settle();
    expect(result.getPathname()).toBe('/result');
  });

  it('goes on with every answer as decimal text and no visitor flag', async () => {
    mock.onGet(LAST_PATH).reply(200, { data: LAST });
    openPage();
    await settle();
    // Age and gender are already prefilled at this point, so the missing consent alone keeps the
    // button disabled.
    expect(isEnabled()).toBe(false);
    toggleConsent();
    expect(isEnabled()).toBe(true);
    fireEvent.press(continueButton());
    await settle();
    expect(
      screen.getByText(
        'page:survey {"age":"2","gender":"1","maritalStatus":"1","educationLevel":"6"}',
      ),
    ).toBeTruthy();
  });

  // A card needs both a result and an id. The answers are independent of that: they are still
  // filled in, while the earlier result is cleared and the header picture takes the card's place.
  it.each([
    ['without a result', { ...LAST, assessmentResult: undefined }],
    ['without an id', { ...LAST, id: undefined }],
  ])('%s is prefilled but gets no card', async (_case, data) => {
    getDefaultStore().set(healthResultAtom, PAST);
    mock.onGet(LAST_PATH).reply(200, { data });
    openPage();
    await settle();
    expect(marked('age')).toEqual(['RadioItem-2']);
    expect(getDefaultStore().get(healthResultAtom)).toBeNull();
    expect(screen.getByTestId('health-guest-header')).toBeOnTheScreen();
  });

  // The result has advice but no type, list or tips. The band falls back to the middle one and the
  // other two to an empty list and empty text, so readers of the atom need no null checks for
  // them.
  it('reads a result without a band as the middle band', async () => {
    mock.onGet(LAST_PATH).reply(200, {
      data: { ...LAST, assessmentResult: { contentZh: ADVICE } },
    });
    openPage();
    await settle();
    expect(getDefaultStore().get(healthResultAtom)).toMatchObject({
      result: HealthType.處於水平,
      exerciseList: [],
      tipsZh: '',
    });
  });

  // In the last row the age is the text '2' and not the number, the sex is 'x' and the marital
  // status is 9. None of them may tick a row, and with the consent given the button must still
  // wait for age and gender.
  it.each([
    ['an empty record', {}],
    ['no record', null],
    ['answers of the wrong type', { age: '2', sex: 'x', maritalStatus: 9 }],
  ])(
    'with %s starts empty, and a prefill never counts as the required answers',
    async (_c, data) => {
      mock.onGet(LAST_PATH).reply(200, { data });
      openPage();
      await settle();
      for (const section of ['age', 'gender', 'maritalStatus', 'educationLevel']) {
        expect(marked(section)).toEqual([]);
      }
      toggleConsent();
      expect(isEnabled()).toBe(false);
      expect(screen.getByTestId('health-guest-header')).toBeOnTheScreen();
    },
  );

  it('replaces choices made before the reply with the prefill', async () => {
    let answer: (value: [number, unknown]) => void = () => undefined;
    // Holds the reply back: the promise's resolver is kept in answer, so the test can tap first
    // and let the server reply afterwards.
    mock.onGet(LAST_PATH).reply(() => new Promise((resolve) => (answer = resolve)));
    openPage();
    await settle();
    choose('age', 0);
    choose('educationLevel', 3);
    expect(marked('age')).toEqual(['RadioItem-0']);
    // The prefill replaces the whole set of answers and does not fill gaps. Age goes from the
    // tapped 0 to the record's 2, and the tapped education level 3 is lost because the record has
    // null there.
    await act(async () => answer([200, { data: { ...LAST, educationLevel: null } }]));
    expect(marked('age')).toEqual(['RadioItem-2']);
    expect(marked('educationLevel')).toEqual([]);
  });

  it('keeps its choices after a failed read and logs no token', async () => {
    // The three spies keep the output quiet and collect what was written, for the check on the
    // token below.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    getDefaultStore().set(healthResultAtom, PAST);
    let answer: (value: [number, unknown]) => void = () => undefined;
    mock.onGet(LAST_PATH).reply(() => new Promise((resolve) => (answer = resolve)));
    // With this default header the failing request carries the token, so a log that printed the
    // whole error would expose it.
    apiClient.defaults.headers.common.Authorization = `Bearer ${CALL_SECRETS.token}`;
    try {
      openPage();
      await settle();
      choose('gender', 0);
      await act(async () => answer([500, { message: '系統繁忙' }]));
    } finally {
      // The client is shared by the whole test file, so the header has to go even when a step
      // above throws.
      delete apiClient.defaults.headers.common.Authorization;
    }
    // Unlike a successful reply, a failure leaves the tapped answers alone, yet the earlier result
    // is still cleared.
    expect(marked('gender')).toEqual(['RadioItem-0']);
    expect(getDefaultStore().get(healthResultAtom)).toBeNull();
    const written = writtenBy(warn, error, log);
    expect(written).toContain('GET /health/assessment-log/get-last failed 500: 系統繁忙');
    expect(written).not.toContain(CALL_SECRETS.token);

    // the form stays usable
    choose('age', 3);
    toggleConsent();
    expect(isEnabled()).toBe(true);
  });

  it('asks again on every visit and starts the consent unticked', async () => {
    mock.onGet(LAST_PATH).reply(200, { data: LAST });
    openPage();
    await settle();
    toggleConsent();
    expect(isEnabled()).toBe(true);
    act(() => router.back());
    await settle();
    act(() => router.push('/(health)/information'));
    await settle();
    // One read per visit makes two. The consent lives in the page's own state, so it is gone with
    // the first visit while the age comes back through the prefill.
    expect(lastReads()).toBe(2);
    expect(marked('age')).toEqual(['RadioItem-2']);
    expect(isEnabled()).toBe(false);
  });
});

describe('the form', () => {
  // Runs after the outer beforeEach, which has just reset the mock. The empty record prefills
  // nothing, so every answer below comes from a tap.
  beforeEach(() => {
    mock.onGet(LAST_PATH).reply(200, { data: {} });
  });

  it('needs age, gender and the consent; the optional answers never block it', async () => {
    openPage();
    await settle();
    toggleConsent();
    choose('maritalStatus', 4);
    choose('educationLevel', 0);
    expect(isEnabled()).toBe(false);
    choose('age', 1);
    expect(isEnabled()).toBe(false);
    // Gender 0 has to count as given. Before this tap, consent, age and both optional answers were
    // not enough.
    choose('gender', 0);
    expect(isEnabled()).toBe(true);
    toggleConsent();
    expect(isEnabled()).toBe(false);
  });

  it('lets a choice change but not be cleared', async () => {
    openPage();
    await settle();
    choose('age', 1);
    // A second tap on the selected row must leave it selected, as a radio does and a checkbox
    // would not.
    choose('age', 1);
    expect(marked('age')).toEqual(['RadioItem-1']);
    choose('age', 3);
    expect(marked('age')).toEqual(['RadioItem-3']);
  });

  it('marks the required sections and shows the texts of the page', async () => {
    openPage();
    await settle();
    // Only age and gender carry the star; the two optional titles are matched without it.
    for (const title of ['年齡*', '性別*', '婚姻狀況', '教育程度', '您的資料', '*必須輸入']) {
      expect(screen.getByText(title)).toBeOnTheScreen();
    }
    expect(screen.getByText('*本人同意並開始進行評估。')).toBeOnTheScreen();
    expect(screen.getByText(/^免責聲明/)).toBeOnTheScreen();
    expect(screen.getByText(/^\*所有收集得的個人資料將會保密。/)).toBeOnTheScreen();
  });
});

describe('the health stack', () => {
  it('draws no header over the result, and the header over the questionnaire', async () => {
    renderWithProviders(<OpenedPage name="home" />, {
      router: { routes, initialUrl: '/(health)/result' },
    });
    await settle();
    expect(screen.getByText('page:result {}')).toBeOnTheScreen();
    expect(screen.queryByTestId('small-header')).toBeNull();
    // The result page stays below the survey in the stack, so finding exactly one header shows
    // that it belongs to the survey.
    act(() => router.push('/(health)/survey'));
    await settle();
    expect(screen.getByText('page:survey {}')).toBeOnTheScreen();
    const header = within(screen.getByTestId('small-header'));
    expect(header.getByText('Tidewell健康指數')).toBeOnTheScreen();
    expect(header.getByTestId('small-header-back')).toBeOnTheScreen();
  });
});
